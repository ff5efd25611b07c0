/** The customer type codes the customer dialog offers, in its order, with their labels. */
export const customerTypeOptions: readonly { readonly code: string; readonly label: string }[] = [
  { code: 'corporate', label: 'Kurumsal' },
  { code: 'individual', label: 'Bireysel' },
  { code: 'retail', label: 'Perakende' },
  { code: 'wholesale', label: 'Toptan' },
];

/** The label of the list's "Tür" column: only the two common codes are named there. */
export function customerTypeColumnLabel(type: string | undefined): string {
  if (type === undefined) return '-';
  if (type === 'corporate') return 'Kurumsal';
  if (type === 'individual') return 'Bireysel';
  return type;
}
