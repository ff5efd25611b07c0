/** The first and the last day an invoice date may take. */
export const firstInvoiceDate = new Date(2020, 0, 1);
export const lastInvoiceDate = new Date(2030, 0, 1);
