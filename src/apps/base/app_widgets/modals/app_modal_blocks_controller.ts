import { isLeft } from '@/core/app_error';
import type { AppModalModel } from '@/core/utils/modals/app_modal_model';
import { modalIdOf } from '@/core/utils/modals/app_modal_model';
import type { UtilsRepository } from '@/core/utils/modals/utils_repository';
import { Observable } from '@/core/utils/observable';

export interface AppModalBlocksActions {
  showErrorOnInit(): void;
}

/** Loads the modal of a link once, when its sheet opens. */
export class AppModalBlocksController {
  readonly isLoading = new Observable(false);
  readonly modal = new Observable<AppModalModel | undefined>(undefined);
  private actions?: AppModalBlocksActions;
  private disposed = false;
  private failed = false;

  constructor(
    private readonly modalLink: string,
    private readonly repository: UtilsRepository,
  ) {
    void this.getModalData();
  }

  attach(actions: AppModalBlocksActions): void {
    this.actions = actions;
    // A failure that came before the sheet was attached still reaches the user.
    if (this.failed) actions.showErrorOnInit();
  }

  dispose(): void {
    this.disposed = true;
    this.actions = undefined;
  }

  private async getModalData(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.repository.getModalData(modalIdOf(this.modalLink));
    if (this.disposed) return;
    if (isLeft(result)) {
      // The spinner stays under the failure dialog, whose button closes the sheet too.
      this.failed = true;
      this.actions?.showErrorOnInit();
      return;
    }
    this.modal.value = result.value;
    this.isLoading.value = false;
  }
}
