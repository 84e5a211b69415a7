import { AppBasePage } from '@/apps/base/app_base_page';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import styles from './not_available_page.module.css';

/** Shown in place of a page whose code could not be loaded (or that failed to render). */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <AppBasePage
      id="page_load_failed"
      builder={({ i18n }) => (
        <div className={styles.body} data-testid="page_load_failed">
          <AppEmptyPageArea
            title={i18n.get('apps.general.pageLoadFailed.title')}
            description={i18n.get('apps.general.pageLoadFailed.description')}
            imageAsset="assets/images/warning_image.svg"
            buttonId="page_load_failed_retry"
            buttonLabel={i18n.get('apps.general.tryAgain')}
            onPressed={onRetry}
            padding={EdgeInsets.only({ left: 24, top: 24, right: 24, bottom: 64 })}
          />
        </div>
      )}
    />
  );
}
