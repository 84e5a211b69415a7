import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { contextRouter } from '@/core/routes/context_router';

const home = '/';

/** The full sign-up is done: on to the home page, with the feature the user wanted on top. */
export function FullSignUpSuccessPage({ redirectTo }: { redirectTo: string }) {
  const { i18n } = useAppBase();
  return (
    <AppBasePage id="success_section">
      <AppBlockPopScope>
        <AppScaffold
          showBackButton={false}
          bodyType={AppScaffoldBodyType.fixed}
          body={
            <AppEmptyPageArea
              title={i18n.get('apps.auth.pages.fullSignUp.successPage.title')}
              imageAsset="assets/images/success_image.svg"
              centerImage
              padding={EdgeInsets.only({ left: 24, right: 24, top: 0, bottom: 64 })}
              buttonId="success"
              buttonLabel={i18n.get('apps.general.warningPrimaryButton')}
              showButton
              onPressed={() => {
                contextRouter.go(home);
                // A target the route refused, or the home page itself, leaves the home page alone.
                if (redirectTo !== home) void contextRouter.push(redirectTo);
              }}
            />
          }
        />
      </AppBlockPopScope>
    </AppBasePage>
  );
}
