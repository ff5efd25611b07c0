// What the other areas may use of the warehouses area.
export { useAllWarehouses } from './presentation/providers/warehouse-providers';
export { WarehouseField, type WarehouseOption } from './presentation/widgets/warehouse-field';
export { WarehouseName } from './presentation/widgets/warehouse-name';
