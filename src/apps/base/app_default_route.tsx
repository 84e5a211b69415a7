/*
 * Builds the not-found page by nesting the shared page, scaffold and empty-state views, with the
 * texts looked up through the translations that the page hands to its builder. The navigator is
 * read once in the component itself, and the builder closes over the handler made from it.
 */
import { useAppNavigator } from '@/core/routes/current_route';
import { AppBasePage } from './app_base_page';
import { EdgeInsets } from './app_widgets/edge_insets';
import { AppScaffold, AppScaffoldBodyType } from './app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from './app_widgets/scaffold/app_scaffold_backgrounds';
import { AppEmptyPageArea } from './app_widgets/status/app_empty_page_area';

/** The page of a location that matches no route; both of its ways out go home. */
export function AppDefaultRoute() {
  const navigator = useAppNavigator();
  // The scaffold's back button and the area's button share this handler, so they can't drift
  // apart. It names the `/` location instead of popping, so it needs no earlier page to return to.
  const goHome = () => navigator.go('/');
  return (
    <AppBasePage
      id="app_default_route"
      builder={({ i18n }) => (
        <AppScaffold
          backgroundLayer={<AppDefaultScaffoldBackground />}
          bodyType={AppScaffoldBodyType.fixed}
          showBackButton
          onBack={goHome}
          body={
            <AppEmptyPageArea
              title={i18n.get('apps.general.notFound.title')}
              description={i18n.get('apps.general.notFound.description')}
              imageAsset="assets/icons/empty_state/error.svg"
              centerImage
              buttonId="not_found"
              buttonLabel={i18n.get('apps.general.warningPrimaryButton')}
              showButton
              isButtonLoading={false}
              onPressed={goHome}
              padding={EdgeInsets.only({ left: 24, top: 0, right: 24, bottom: 64 })}
            />
          }
        />
      )}
    />
  );
}
