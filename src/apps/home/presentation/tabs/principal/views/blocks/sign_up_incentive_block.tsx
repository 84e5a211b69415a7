/*
 * Shows the sign-up invitation for as long as its controller says so. Creating an account and
 * signing in go to the home page controller, while closing goes to the invitation's own
 * controller, which stores the choice and then lowers its flag. That flag and the session are read
 * during drawing, so a change in either makes the block appear or vanish.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppDialogIncentiveContainer } from '@/apps/base/app_widgets/status/app_dialog_incentive_container';
import { usePageProvider } from '@/apps/base/page_providers';
import { HomePageController } from '../../../../pages/home/home_page_controller';
import { HomeSignUpIncentiveController } from '../../controllers/home_sign_up_incentive_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** A visitor's invitation to create an account or sign in, which the visitor may close. */
export function SignUpIncentiveBlock() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(HomeSignUpIncentiveController);
  const home = usePageProvider(HomePageController);
  // The getter reads the observables right here in the draw, which is what the redraw hook above
  // relies on; a signed-in session answers first, and the flag then does not matter.
  if (!controller.hasToShowSignUpContainer) return null;
  return (
    <AppDialogIncentiveContainer
      id="sign_up_incentive_container"
      title={i18n.get('apps.home.customizeExperience')}
      description={i18n.get('apps.home.pages.home.dialogs.visitorNotSignedUp.description')}
      buttonLabel={i18n.get('apps.auth.pages.signUpText')}
      loginText={i18n.get('apps.home.pages.home.dialogs.visitorNotSignedUp.loginText')}
      loginLinkText={i18n.get('apps.auth.pages.loginText')}
      semanticsLabel={i18n.get(
        'apps.home.pages.home.dialogs.visitorNotSignedUp.accessibility.signUpContainer.label',
      )}
      padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 20 })}
      onCreateAccount={() => home.visitorSignUp()}
      onLogin={() => home.visitorLogin()}
      onClose={() => void controller.hideSignUpContainer()}
    />
  );
}
