/*
 * Offers a visitor two ways into the auth page, both built by `signInLocation` and differing only
 * in which bottom sheet they ask for. The close icon is the third way out: it has no `onClose`, so
 * it just pops the dialog and leaves the page below as it was. Neither button calls `popDialog`,
 * because `go` already takes the dialog away.
 */
import { contextRouter } from '@/core/routes/context_router';
import { encodeRedirectTo } from '@/core/routes/redirect_to';
import { useAppBase } from '../../app_base_stateless';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '../buttons/app_secondary_circular_button';
import { AppWarningDialog } from './app_warning_dialog';
import styles from './dialogs.module.css';

/**
 * `signInLocation('signUp', redirectTo)` gives `/auth?openBottom=signUp&redirectTo=` followed by
 * the encoded location. `openBottom` goes in unencoded, which works because its type allows just
 * the two plain words.
 */
export function signInLocation(openBottom: 'login' | 'signUp', redirectTo: string): string {
  return `/auth?openBottom=${openBottom}&redirectTo=${encodeRedirectTo(redirectTo)}`;
}

/**
 * Sends a visitor to sign in or sign up, and back to `redirectTo` afterwards. Either button replaces
 * the whole stack, this dialog with it.
 */
export function AppUserNotLogged({ redirectTo }: { redirectTo: string }) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="link_account"
      title={i18n.get('apps.home.pages.home.sections.pelko.linkAccountBanner.dialog.title')}
      description={i18n.get('apps.home.pages.home.sections.pelko.linkAccountBanner.dialog.subtitle')}
      showCloseButton
      actions={
        <div className={styles.stack}>
          <AppPrimaryCircularButton
            id="login"
            label={i18n.get('apps.auth.pages.loginText')}
            onPressed={() => contextRouter.go(signInLocation('login', redirectTo))}
          />
          <AppSecondaryCircularButton
            id="sign_up"
            label={i18n.get('apps.auth.pages.signUpText')}
            onPressed={() => contextRouter.go(signInLocation('signUp', redirectTo))}
          />
        </div>
      }
    />
  );
}
