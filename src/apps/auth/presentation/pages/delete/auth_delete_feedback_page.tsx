/*
 * Shows the end of the account deletion: a success image, two texts and a single button leading to
 * the splash route. Going back is closed off in two places, the hidden back button and the pop
 * scope around the scaffold, and both are needed because hiding the button alone would not stop
 * the browser's own back.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { contextRouter } from '@/core/routes/context_router';

/**
 * Common prefix of the three keys used below, so title, description and beginning must all exist
 * under this one node.
 */
const texts = 'apps.home.pages.profile.profilePage.sections.security.deleteAccount.successPage';

/**
 * The account is gone. The pages below belong to the deleted account, so back is refused here and
 * the only way on is a fresh start.
 */
export function AuthDeleteFeedbackPage() {
  const { i18n } = useAppBase();
  return (
    <AppBasePage id="delete_account_success">
      <AppBlockPopScope>
        <AppScaffold
          showBackButton={false}
          bodyType={AppScaffoldBodyType.fixed}
          body={
            <AppEmptyPageArea
              title={i18n.get(`${texts}.title`)}
              description={i18n.get(`${texts}.description`)}
              imageAsset="assets/images/success_image.svg"
              centerImage
              padding={EdgeInsets.only({ left: 24, right: 24, top: 20, bottom: 32 })}
              buttonId="delete_account_success"
              buttonLabel={i18n.get(`${texts}.beginning`)}
              onPressed={() => contextRouter.go('/splash')}
            />
          }
        />
      </AppBlockPopScope>
    </AppBasePage>
  );
}
