/*
 * Stands in for the event details while they are loading or after loading has failed. It keeps no
 * state: the parent says which of the two applies and supplies the retry callback.
 */
import type { ReactElement } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import styles from './details_sections.module.css';

export interface EventDetailsLoadStatusProps {
  /**
   * Takes precedence over the other props: while true, only the spinner is drawn and the title,
   * image and retry go unused.
   */
  isLoading: boolean;
  /** The heading of the failure state. */
  pageTitle: string;
  /**
   * Optional; undefined is passed on as it is to the empty page area.
   */
  imageAsset?: string;
  /**
   * Run by the button of the failure state. The parent has to set isLoading again for the spinner
   * to return.
   */
  onRetry: () => void;
}

/** The loader, or the state of a first load that failed, with its retry. */
export function EventDetailsLoadStatus({
  isLoading,
  pageTitle,
  imageAsset,
  onRetry,
}: EventDetailsLoadStatusProps): ReactElement {
  const { i18n } = useAppBase();
  if (isLoading)
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  return (
    <AppEmptyPageArea
      pageTitle={pageTitle}
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get('apps.home.pages.eventDetails.warnings.dialogDescriptionError')}
      imageAsset={imageAsset}
      buttonId="error"
      buttonLabel={i18n.get('apps.general.tryAgain')}
      onPressed={onRetry}
    />
  );
}
