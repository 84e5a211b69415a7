import type { AuthRepository, TokenWithUserModel } from '@/apps/auth';
import type { PageController } from '@/apps/base/use_page_controller';
import { isLeft } from '@/core/app_error';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { Observable } from '@/core/utils/observable';
import type { FenmoUserPlansModel } from '../../../data/models/fenmo_user_plans_model';
import type { FenmoRepository } from '../../../data/repositories/fenmo_repository';

export enum FenmoUserPlansTab {
  current = 0,
  dependent = 1,
}

/** The plans the membership programme knows for the user, fetched at every opening. */
export class FenmoUserPlansController implements PageController {
  // The page opens on its first load: until that answers there is nothing to call failed.
  readonly isLoading = new Observable(true);
  readonly tabIndex = new Observable<number>(FenmoUserPlansTab.current);
  /** The last plans fetched; a failed fetch keeps what was there. */
  readonly userPlans = new Observable<FenmoUserPlansModel | null>(null);

  constructor(
    private readonly auth: AuthRepository,
    private readonly repository: FenmoRepository,
    private readonly launcher: UrlLauncherService,
  ) {}

  dispose(): void {}

  get loggedUser(): TokenWithUserModel | null {
    return this.auth.loggedUser.value;
  }

  get isLoggedIn(): boolean {
    return this.loggedUser !== null;
  }

  get showPageContent(): boolean {
    return !this.isLoading.value && this.userPlans.value !== null;
  }

  get isHolder(): boolean {
    return (this.userPlans.value?.holder.length ?? 0) > 0;
  }

  get plansIsEmpty(): boolean {
    const plans = this.userPlans.value;
    return plans !== null && plans.holder.length === 0 && plans.dependent.length === 0;
  }

  /** Also the error state's retry: back to loading and to the first tab. */
  async initialize(): Promise<void> {
    this.isLoading.value = true;
    this.setTabIndex(FenmoUserPlansTab.current);
    const result = await this.repository.getUserPlans();
    if (!isLeft(result)) this.userPlans.value = result.value;
    this.isLoading.value = false;
  }

  setTabIndex(index: number): void {
    this.tabIndex.value = index;
  }

  /** The label of "new_plan": a new dependant off the first tab, else a new plan or the catalogue. */
  newPlanLabel(hasPlans: boolean): string {
    if (this.tabIndex.value !== FenmoUserPlansTab.current) return 'apps.fenmo.newDependent';
    return hasPlans ? 'apps.fenmo.newPlan' : 'apps.fenmo.emptyPlanMessage';
  }

  launchUrl(url: string): void {
    void this.launcher.launchExternalApp(url);
  }
}
