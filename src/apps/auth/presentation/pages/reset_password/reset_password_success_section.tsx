/*
 * Draws the last step of the password reset: a success picture with one button. The button's label
 * and its action both follow from the controller's stayOnCurrentPage, and the section has no state
 * or input of its own.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { contextRouter } from '@/core/routes/context_router';
import type { ResetPasswordPageController } from '../../controllers/reset_password_page_controller';

/** The end of a reset: back to the opener, or to the landing page with its login sheet. */
export function ResetPasswordSuccessSection({ controller }: { controller: ResetPasswordPageController }) {
  const { i18n } = useAppBase();
  // One flag picks both label and action, so they cannot disagree: true gives "go back" with a pop
  // of the route, false gives the login text with navToLogin.
  const goesBack = controller.stayOnCurrentPage;
  // ResetPasswordPage mounts this section together with the first step, hidden. Anything added
  // here that runs on mount would therefore run before a password has been reset.
  return (
    <AppBasePage id="reset_password_success">
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <AppDefaultScaffoldBackground />
        </div>
        <div
          style={{
            position: 'relative',
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            paddingBottom: 32,
          }}
        >
          <AppEmptyPageArea
            title={i18n.get('apps.auth.pages.resetPassword.sections.success.title')}
            imageAsset="assets/images/success_image.svg"
            centerImage
            padding={EdgeInsets.only({ left: 24, right: 24, top: 20, bottom: 32 })}
            buttonId="reset_password_success"
            buttonLabel={i18n.get(goesBack ? 'apps.general.goBack' : 'apps.auth.pages.loginText')}
            onPressed={() => (goesBack ? contextRouter.pop() : controller.navToLogin())}
          />
        </div>
      </div>
    </AppBasePage>
  );
}
