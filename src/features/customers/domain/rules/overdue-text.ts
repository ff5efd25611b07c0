/** How late a customer's oldest overdue invoice is, and how many are overdue: "3 gün gecikti · 2 fatura". */
export function overdueText(maxDaysOverdue: number, overdueCount: number): string {
  const late = maxDaysOverdue < 7 ? `${maxDaysOverdue} gün gecikti` : `${Math.floor(maxDaysOverdue / 7)} hafta gecikti`;
  return `${late} · ${overdueCount} fatura`;
}
