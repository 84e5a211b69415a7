import { AuthRepository, type TokenWithUserModel } from '@/apps/auth';
import { getIt } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';

/** The visitor's invitation to sign up, which stays closed once closed until a sign-in. */
export class HomeSignUpIncentiveController {
  /** Starts from the stored choice, so a closed invitation survives section switches and starts. */
  readonly invitationFlag: Observable<boolean | undefined>;

  constructor(private readonly auth: AuthRepository = getIt.get(AuthRepository)) {
    this.invitationFlag = new Observable(auth.showVisitorHomeIncentive() ? undefined : false);
  }

  /** For the block to redraw on sign-in and sign-out. */
  get session(): Observable<TokenWithUserModel | null> {
    return this.auth.loggedUser;
  }

  /** Read inside an observer of `loggedUser` and `invitationFlag`. */
  get hasToShowSignUpContainer(): boolean {
    if (this.auth.loggedUser.value !== null) return false;
    return this.invitationFlag.value !== false;
  }

  async hideSignUpContainer(): Promise<void> {
    await this.auth.changeVisitorHomeIncentiveVisibility(false);
    this.invitationFlag.value = false;
  }

  dispose(): void {}
}
