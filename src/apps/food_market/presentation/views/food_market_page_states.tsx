/*
 * Holds small pieces shared by the food market's pages: a help button, a centred loading indicator
 * and a load error with a retry. They keep no state; the page decides which to show and supplies
 * the retry.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { contextRouter } from '@/core/routes/context_router';
import styles from './food_market_views.module.css';

/** The help centre's questions of the food market, from the bar of the orders' pages. */
export function FoodMarketFaqButton({ onPressed }: { onPressed?: () => void }) {
  // A given `onPressed` replaces the default navigation to the questions rather than running
  // before it, so such a handler must open the help itself.
  const { i18n } = useAppBase();
  return (
    <AppIconButton
      id="help"
      iconPath="assets/icons/help.svg"
      iconSize={24}
      semanticsLabel={i18n.get('apps.general.help')}
      onPressed={onPressed ?? (() => void contextRouter.push('/services/faq/categories/questions?type=aeb'))}
    />
  );
}

export function FoodMarketPageLoading() {
  return (
    <div className={styles.pageCentred}>
      <AppCircularProgressIndicator />
    </div>
  );
}

/** An order's page that could not load it, with a retry. */
export function FoodMarketPageLoadError({
  imageAsset,
  onRetry,
}: {
  /**
   * The picture is the caller's choice, while the title, description and button label are fixed.
   */
  imageAsset: string;
  /**
   * Runs on each press of the button; loading again and swapping this view out are up to the
   * caller.
   */
  onRetry: () => void;
}) {
  const { i18n } = useAppBase();
  return (
    <AppEmptyPageArea
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get('apps.foodMarket.orderDetails.errorOnInit')}
      imageAsset={imageAsset}
      buttonId="error"
      buttonLabel={i18n.get('apps.general.tryAgain')}
      onPressed={onRetry}
    />
  );
}
