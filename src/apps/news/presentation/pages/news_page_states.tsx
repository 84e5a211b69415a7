/*
 * Holds the two whole-page states that news pages share, a centred spinner and an error area, both
 * without state of their own.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import type { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import styles from './news_pages.module.css';

/** The whole-page spinner of the news pages. */
export function NewsPageSpinner() {
  return (
    <div className={styles.centred}>
      <AppCircularProgressIndicator />
    </div>
  );
}

/**
 * The description and button label are translation keys, resolved inside the area; passing
 * finished text would send it through the lookup. The title is fixed.
 */
export interface NewsPageErrorAreaProps {
  descriptionKey: string;
  buttonId: string;
  buttonLabelKey: string;
  /**
   * Decides what going on means: the news list passes a reload of the whole page.
   */
  onPressed: () => void;
  padding?: EdgeInsets;
}

/** A news page that could not load: something went wrong, and a button to go on. */
export function NewsPageErrorArea({
  descriptionKey,
  buttonId,
  buttonLabelKey,
  onPressed,
  padding,
}: NewsPageErrorAreaProps) {
  // Supplies the lookup for all three texts, so callers need no i18n of their own.
  const { i18n } = useAppBase();
  return (
    <AppEmptyPageArea
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get(descriptionKey)}
      buttonId={buttonId}
      buttonLabel={i18n.get(buttonLabelKey)}
      onPressed={onPressed}
      imageAsset="assets/images/error_image.svg"
      padding={padding}
      centerImage
    />
  );
}
