import type { AuthRepository } from '@/apps/auth';
import type { PageController } from '@/apps/base/use_page_controller';

export interface AuthPageActions {
  navToHome(): void;
}

/** The sign-in landing page; its only call is entering as a visitor. */
export class AuthPageController implements PageController<AuthPageActions> {
  private actions?: AuthPageActions;

  constructor(private readonly auth: AuthRepository) {}

  attach(actions: AuthPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  /** Home first; the visitor flag is written afterwards and nothing waits for it. */
  loginAsVisitor(): void {
    this.actions?.navToHome();
    void this.auth.setLoggedAsVisitor(true);
  }
}
