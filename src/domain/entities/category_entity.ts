import type { Category } from '../../data/models/retailer/category';
import type { RetailerDetailCategoryType } from '../enum/category_type';

/** A retailer category; its picture address is used as the server sent it. */
export class CategoryEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly image: string,
    readonly parentId: string,
  ) {}

  static map(category: Category, _type: RetailerDetailCategoryType): CategoryEntity {
    return new CategoryEntity(
      category.id ?? '',
      category.name ?? '',
      category.image ?? '',
      category.parentId ?? '',
    );
  }

  static empty(): CategoryEntity {
    return new CategoryEntity('', '', '', '');
  }
}
