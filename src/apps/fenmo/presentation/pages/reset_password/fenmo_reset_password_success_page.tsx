/*
 * Shows the confirmation that follows a completed password reset: a title, an image and one button
 * over the default background. It holds no state and makes no request, so the button's pop is its
 * only effect.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { contextRouter } from '@/core/routes/context_router';

/** The new membership password is set; popping uncovers the membership login sheet again. */
export function FenmoResetPasswordSuccessPage() {
  const { i18n } = useAppBase();
  // Both layers are positioned and have no z-index, so their order in the markup decides what is
  // on top: the background has to stay first, or it would cover the text and take the button's
  // clicks.
  return (
    <AppBasePage id="fenmo_reset_password_success">
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <AppDefaultScaffoldBackground />
        </div>
        <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
          <AppEmptyPageArea
            title={i18n.get('apps.auth.pages.resetPassword.sections.success.title')}
            imageAsset="assets/images/success_image.svg"
            centerImage
            padding={EdgeInsets.only({ left: 24, right: 24, bottom: 64 })}
            buttonId="reset_password_success"
            buttonLabel={i18n.get('apps.auth.pages.loginText')}
            onPressed={() => contextRouter.pop()}
          />
        </div>
      </div>
    </AppBasePage>
  );
}
