/*
 * Loads the venue's details and publishes them with a loading flag for the page to observe.
 * Construction starts the first load; retry and refresh call the same method again.
 */
import { Observable } from '@/core/utils/observable';
import { atLeast } from '@/core/utils/delay';
import { sameValue } from '@/core/utils/value_equality';
import type { KnowTolmarModel } from '../../../data/models/know_tolmar_model';
import type { ServicesRepository } from '../../../data/repositories/services_repository';

/** The know-the-venue contents; a failed reload keeps what was shown. */
export class KnowTolmarPageController {
  readonly model = new Observable<KnowTolmarModel | undefined>(undefined);
  readonly isLoading = new Observable(false);

  constructor(private readonly repository: ServicesRepository) {
    void this.getKnowTolmarDetails();
  }

  get showContent(): boolean {
    return this.model.value !== undefined && !this.isLoading.value;
  }

  async getKnowTolmarDetails(): Promise<void> {
    this.isLoading.value = true;
    const result = await atLeast(this.repository.getKnowTolmarDetails());
    // A left result or an equal model skips the assignment, so the held object stays the same one.
    if (result.side === 'right' && !sameValue(this.model.value, result.value))
      this.model.value = result.value;
    this.isLoading.value = false;
  }

  dispose(): void {}
}
