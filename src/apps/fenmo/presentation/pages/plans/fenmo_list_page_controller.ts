import { isLeft } from '@/core/app_error';
import type { PageController } from '@/apps/base/use_page_controller';
import { Observable } from '@/core/utils/observable';
import type { FenmoPlanModel, FenmoPlansModel } from '../../../data/models/fenmo_plans_model';
import type { FenmoRepository } from '../../../data/repositories/fenmo_repository';

export interface FenmoListPageActions {
  /** Its button closes the page. */
  showErrorDialog(): void;
}

/** The membership catalogue, fetched once per opening of the page. */
export class FenmoListPageController implements PageController<FenmoListPageActions> {
  readonly currentPlanIndex = new Observable(0);
  readonly isLoading = new Observable(false);
  /** Set only for a catalogue with at least one plan. */
  readonly plans = new Observable<FenmoPlansModel | null>(null);
  private actions?: FenmoListPageActions;

  constructor(private readonly repository: FenmoRepository) {}

  attach(actions: FenmoListPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get showContent(): boolean {
    return !this.isLoading.value && this.plans.value !== null;
  }

  async getFenmoPlans(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.repository.getFenmoPlans();
    if (!isLeft(result) && result.value.plans.length > 0) {
      this.plans.value = result.value;
      this.isLoading.value = false;
      return;
    }
    // An empty catalogue is no catalogue: nothing shows behind the dialog.
    this.actions?.showErrorDialog();
    this.isLoading.value = false;
  }

  setCurrentPlanIndex(index: number): void {
    this.currentPlanIndex.value = index;
  }
}

/** One plan's details, fetched once per opening of the sheet. */
export class FenmoPlanDetailsBottomSheetController implements PageController {
  readonly planDetails = new Observable<FenmoPlanModel | null>(null);
  // The sheet loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);

  constructor(
    private readonly repository: FenmoRepository,
    readonly planId: string,
  ) {}

  dispose(): void {}

  async getFenmoPlanDetails(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.repository.getFenmoPlanDetails(this.planId);
    if (!isLeft(result)) this.planDetails.value = result.value;
    this.isLoading.value = false;
  }
}
