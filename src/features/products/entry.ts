// What the other areas may use of the products area.
export type { ProductEntity } from './domain/entities/product-entity';
export { readActiveProducts } from './presentation/providers/product-queries';
export { LineProductName } from './presentation/widgets/line-product-name';
