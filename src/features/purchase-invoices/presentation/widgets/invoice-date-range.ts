import { format } from 'date-fns';

/** The first and the last day the invoice date picker offers. */
export const firstInvoiceDate = new Date(2020, 0, 1);
export const lastInvoiceDate = new Date(2030, 0, 1);

/** A day as the date field writes it ("2025-03-05"), in the device's calendar. */
export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Midnight of a "yyyy-MM-dd" day in the device's zone; none for any other text or a day that does not exist. */
export function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The day the picker starts on: today when it lies in the range, else the range's nearer end. */
export function initialPickerDay(today: Date): Date {
  const day = startOfDay(today);
  if (day < firstInvoiceDate) return firstInvoiceDate;
  if (day > lastInvoiceDate) return lastInvoiceDate;
  return day;
}

/** The picked day when it reads as one and lies in the range. */
export function pickableDay(text: string): Date | undefined {
  const day = dayOf(text);
  return day && day >= firstInvoiceDate && day <= lastInvoiceDate ? day : undefined;
}
