// What the other areas may use of the categories area.
export { type CategoryTreeEntity, flattenCategoryTree } from './domain/entities/category-tree-entity';
export {
  invalidateCategoryTree,
  useAllCategories,
  useCategory,
  useCategoryTree,
} from './presentation/providers/category-providers';
