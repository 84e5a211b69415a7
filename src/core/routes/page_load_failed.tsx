/*
 * Draws a full-page warning with a retry button for a page that could not be shown. It does not
 * reload anything itself: the button calls `onRetry`, and the caller decides what trying again
 * means. Its widgets are static imports, so drawing it does not depend on another lazily loaded
 * page module arriving.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { useAppNavigator } from './current_route';
import styles from './page_load_failed.module.css';

/** Shown in place of a page whose code could not be loaded (or that failed to render). */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  // Needed for the back action alone, which works without a retry: it pops when a page lies
  // beneath and otherwise goes to `/`, so a failed first page still has an exit.
  const navigator = useAppNavigator();
  return (
    <AppBasePage
      id="page_load_failed"
      builder={({ i18n }) => (
        <AppScaffold
          backgroundLayer={<AppDefaultScaffoldBackground />}
          bodyType={AppScaffoldBodyType.fixed}
          onBack={() => (navigator.canPop() ? navigator.pop() : navigator.go('/'))}
          body={
            <div className={styles.body} data-testid="page_load_failed">
              <AppEmptyPageArea
                title={i18n.get('apps.general.pageLoadFailed.title')}
                description={i18n.get('apps.general.pageLoadFailed.description')}
                imageAsset="assets/images/warning_image.svg"
                buttonId="page_load_failed_retry"
                buttonLabel={i18n.get('apps.general.tryAgain')}
                onPressed={onRetry}
                padding={EdgeInsets.only({ left: 24, top: 0, right: 24, bottom: 64 })}
              />
            </div>
          }
        />
      )}
    />
  );
}
