// What the other areas may use of the products area.
export { productRepositoryProvider } from './data/repositories/product-repository';
export type { ProductEntity } from './domain/entities/product-entity';
export { productsNotifier } from './presentation/providers/products-notifier';
export { LineProductName } from './presentation/widgets/line-product-name';
