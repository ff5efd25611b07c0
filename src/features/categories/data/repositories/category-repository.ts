import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { readCategoryEntity, type CategoryEntity } from '../../domain/entities/category-entity';
import { readCategoryTree, type CategoryTreeEntity } from '../../domain/entities/category-tree-entity';

export const categoriesPageSize = 20;

class CategoryRepository extends BaseRepository {
  async getCategories(page: number, signal?: AbortSignal): Promise<PaginatedResponse<CategoryEntity>> {
    const body = await this.client.get('/categories', { page, page_size: categoriesPageSize }, signal);
    return readPaginatedResponse(body, readCategoryEntity);
  }

  /** Every category, page after page, in the back end's order. */
  async getAllCategories(signal?: AbortSignal): Promise<CategoryEntity[]> {
    const all: CategoryEntity[] = [];
    for (let page = 1; ; page += 1) {
      const response = await this.getCategories(page, signal);
      all.push(...response.items);
      // A short or empty page ends the walk even when the total says otherwise.
      if (all.length >= response.total || response.items.length < categoriesPageSize) return all;
    }
  }

  async getCategoryTree(signal?: AbortSignal): Promise<CategoryTreeEntity[]> {
    return readCategoryTree(await this.client.get('/categories/tree', undefined, signal));
  }

  async getCategory(id: string, signal?: AbortSignal): Promise<CategoryEntity> {
    return readCategoryEntity(await this.client.get(`/categories/${pathId(id)}`, undefined, signal));
  }

  /** A top-level category is created with "name" alone. */
  async createCategory(name: string, parentId?: string): Promise<CategoryEntity> {
    const body = parentId === undefined ? { name } : { name, parent_id: parentId };
    return readCategoryEntity(await this.client.post('/categories', body));
  }

  /**
   * Without a parent the body still carries "parent_id": null, so that a category moved to the top
   * level really leaves its old parent (a body without the key would leave the parent as it was).
   */
  async updateCategory(id: string, name: string, parentId?: string): Promise<CategoryEntity> {
    const body = { name, parent_id: parentId ?? null };
    return readCategoryEntity(await this.client.put(`/categories/${pathId(id)}`, body));
  }

  async deleteCategory(id: string): Promise<void> {
    await this.client.delete(`/categories/${pathId(id)}`);
  }
}

export const categoryRepositoryProvider = repositoryProvider((client) => new CategoryRepository(client));
