/*
 * Chooses what a store page shows from the cache state: the children once the catalogue is done,
 * an error area with a retry button after a failure, and a centred spinner in the remaining
 * states.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { CacheState } from '@/core/cache/cache_data';
import styles from './store_details.module.css';

export interface StoreCatalogueBodyProps {
  state: CacheState;
  /** The loaded page. */
  children: ReactNode;
  /**
   * Names the page; the heading inside the error area is a fixed general text.
   */
  errorTitle: string;
  errorDescription: string;
  errorImage: string;
  onRetry: () => void;
}

/** A store page's body by the catalogue's state: its loader, its error with a retry, or the page. */
export function StoreCatalogueBody({
  state,
  children,
  errorTitle,
  errorDescription,
  errorImage,
  onRetry,
}: StoreCatalogueBodyProps) {
  const { i18n } = useAppBase();
  if (state === CacheState.done) return <>{children}</>;
  if (state === CacheState.error) {
    return (
      <AppEmptyPageArea
        pageTitle={errorTitle}
        imageAsset={errorImage}
        title={i18n.get('apps.general.somethingWentWrong')}
        description={errorDescription}
        buttonId="error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={onRetry}
      />
    );
  }
  // CacheState.idle ends here as well as loading, so the spinner shows even before a load has
  // begun.
  return (
    <div className={styles.centred}>
      <AppCircularProgressIndicator />
    </div>
  );
}
