// What the other areas may use of the supplier prices area.
export { SupplierPricesEditor } from './presentation/widgets/supplier-prices-editor';
