import type { AuthRepository, TokenWithUserModel } from '@/apps/auth';
import type { PageController } from '@/apps/base/use_page_controller';

export interface ProfileSecuritySectionActions {
  openDeleteAccountDialog(): void;
  /** Closes the confirmation, then the "delete" survey; a text once the survey was sent, else none. */
  openDeleteAccountSurvey(): Promise<string | undefined>;
  navToDeletePage(): void;
}

/** The security page: the way to the account's deletion runs through the "delete" survey. */
export class ProfileSecuritySectionController implements PageController<ProfileSecuritySectionActions> {
  private actions?: ProfileSecuritySectionActions;

  constructor(private readonly auth: AuthRepository) {}

  attach(actions: ProfileSecuritySectionActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get isLoggedIn(): boolean {
    return this.auth.loggedUser.value !== null;
  }

  get loggedUser(): TokenWithUserModel | null {
    return this.auth.loggedUser.value;
  }

  async showDeleteValidation(): Promise<void> {
    const sent = await this.actions?.openDeleteAccountSurvey();
    if (sent !== undefined && sent !== null) this.actions?.navToDeletePage();
  }
}
