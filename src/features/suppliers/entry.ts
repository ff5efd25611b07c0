// What the other areas may use of the suppliers area.
export type { SupplierEntity } from './domain/entities/supplier-entity';
export { searchActiveSuppliers, supplierKeys } from './presentation/providers/supplier-providers';
export { SupplierFormDialog, type SupplierFormRequest } from './presentation/widgets/supplier-form-dialog';
export { SupplierNameCell } from './presentation/widgets/supplier-name-cell';
