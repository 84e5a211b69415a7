import { atLeast } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';
import type { FaqCategoryModel } from '../../../data/models/faq_category_model';
import type { ServicesRepository } from '../../../data/repositories/services_repository';

/** The FAQ's categories; each load is a fresh one, which the search then reuses. */
export class FrequentQuestionsPageController {
  readonly isLoading = new Observable(false);
  readonly categories = new Observable<FaqCategoryModel[] | undefined>(undefined);

  constructor(private readonly repository: ServicesRepository) {
    void this.getFaqCategories();
  }

  /** An empty list has nothing to show: the page shows its error state. */
  get showContent(): boolean {
    return !!this.categories.value?.length && !this.isLoading.value;
  }

  async getFaqCategories(): Promise<void> {
    this.isLoading.value = true;
    const result = await atLeast(this.repository.getFaqCategories());
    if (result.side === 'right') this.categories.value = result.value;
    this.isLoading.value = false;
  }

  dispose(): void {}
}
