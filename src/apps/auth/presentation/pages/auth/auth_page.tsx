import { useEffect, useMemo, useState } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppImageGradientBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppRouter } from '@/core/routes/app_router';
import { contextRouter } from '@/core/routes/context_router';
import { useCurrentRoute } from '@/core/routes/current_route';
import { AuthPageController, type AuthPageActions } from '../../controllers/auth_page_controller';
import { showLoginPage } from '../login/login_page';
import { showSignUpPage } from '../sign_up/sign_up_page';
import { AuthInfoContainer } from './auth_info_container';
import styles from './auth_page.module.css';

export interface AuthPageProps {
  /** "login" or "signUp" opens that sheet once the page is shown; anything else opens none. */
  openBottom?: string;
  /** An in-app location for after the sign-in; handed to every login sheet of this page. */
  redirectTo?: string;
}

/**
 * How often a forward navigation has landed on this page: a `go` to "/auth?openBottom=login" while
 * the landing page is at the bottom of the stack keeps the page, so it must open its sheet again.
 */
function useEnteredCount(): number {
  const route = useCurrentRoute();
  const [entered, setEntered] = useState(0);
  useEffect(() => {
    if (!route || !getIt.isRegistered(AppRouter)) return;
    return getIt.get(AppRouter).changes.subscribe((change) => {
      if (change.direction === 'forward' && change.stack.at(-1)?.key === route.entryKey)
        setEntered((n) => n + 1);
    });
  }, [route]);
  return entered;
}

/** The sign-in landing page: enter as a visitor, sign up or sign in. */
export function AuthPage({ openBottom, redirectTo }: AuthPageProps) {
  const actions = useMemo<AuthPageActions>(() => ({ navToHome: () => contextRouter.go('/') }), []);
  const controller = usePageController(() => new AuthPageController(getIt.get(AuthRepository)), actions);
  const entered = useEnteredCount();

  useEffect(() => {
    // On the turn after the page is shown, and again whenever a navigation lands on it; the
    // comparison is exact.
    const timer = setTimeout(() => {
      if (openBottom === 'login') void showLoginPage(redirectTo);
      if (openBottom === 'signUp') void showSignUpPage();
    }, 0);
    return () => clearTimeout(timer);
  }, [entered, openBottom, redirectTo]);

  return (
    <AppBasePage id="auth" providers={[controller]}>
      <AppBlockPopScope>
        <div className={styles.page}>
          <div className={styles.backdrop}>
            <AppImageGradientBackground>
              <img
                className={styles.background}
                src={assetUrl('assets/images/auth_background.png')}
                alt=""
                aria-hidden
              />
            </AppImageGradientBackground>
          </div>
          <AuthInfoContainer
            onVisitor={() => controller.loginAsVisitor()}
            onSignUp={() => void showSignUpPage()}
            onLogin={() => void showLoginPage(redirectTo)}
          />
        </div>
      </AppBlockPopScope>
    </AppBasePage>
  );
}
