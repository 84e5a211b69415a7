import { AuthRepository, type TokenWithUserModel } from '@/apps/auth';
import { getIt } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';

/** What the home page does for its views. */
export interface HomePageNavigation {
  navToAuth(openBottom: 'login' | 'signUp'): void;
  navToUserProfile(): void;
  navToEventsList(filter: string): void;
}

/** The home's shared state: the section shown and the session the header reads. */
export class HomePageController {
  /** The bottom-menu entry selected, which is also the section shown (0 or 1). */
  readonly menuIndex = new Observable(0);
  private page?: HomePageNavigation;

  constructor(
    page: HomePageNavigation,
    private readonly auth: AuthRepository = getIt.get(AuthRepository),
  ) {
    this.page = page;
  }

  /** Stores a new index and calls `onChange`; the current one changes nothing. */
  setMenuIndex(index: number, onChange: () => void): void {
    if (index === this.menuIndex.value) return;
    this.menuIndex.value = index;
    onChange();
  }

  get isLoggedIn(): boolean {
    return this.auth.loggedUser.value !== null;
  }

  /** For the views to redraw on sign-in and sign-out. */
  get session(): Observable<TokenWithUserModel | null> {
    return this.auth.loggedUser;
  }

  get loggedUser(): TokenWithUserModel | null {
    return this.auth.loggedUser.value;
  }

  get navigation(): HomePageNavigation | undefined {
    return this.page;
  }

  visitorLogin(): void {
    this.page?.navToAuth('login');
  }

  visitorSignUp(): void {
    this.page?.navToAuth('signUp');
  }

  dispose(): void {
    this.page = undefined;
  }
}
