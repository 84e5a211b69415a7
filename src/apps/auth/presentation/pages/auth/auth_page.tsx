import { useEffect, useMemo, useRef } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppImageGradientBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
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

/** The sign-in landing page: enter as a visitor, sign up or sign in. */
export function AuthPage({ openBottom, redirectTo }: AuthPageProps) {
  const actions = useMemo<AuthPageActions>(() => ({ navToHome: () => contextRouter.go('/') }), []);
  const controller = usePageController(() => new AuthPageController(getIt.get(AuthRepository)), actions);
  const opened = useRef(false);

  useEffect(() => {
    // Once per page, on the turn after it is first shown; the comparison is exact.
    const timer = setTimeout(() => {
      if (opened.current) return;
      opened.current = true;
      if (openBottom === 'login') void showLoginPage(redirectTo);
      if (openBottom === 'signUp') void showSignUpPage();
    }, 0);
    return () => clearTimeout(timer);
  }, [openBottom, redirectTo]);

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
