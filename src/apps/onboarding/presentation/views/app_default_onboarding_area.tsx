/*
 * Chooses between the loading indicator, the pager with its skip link and dots, and nothing, from
 * the props alone. The current page is owned by the parent: scrolling reports a new index, the
 * parent passes it back, and the dots and the active step follow. The scrolling row is handed out
 * through `attachPager`, so that code outside can move it, and such a move comes back through the
 * same scroll handler as a swipe.
 */
import type { ReactNode, UIEvent } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppPageIndicator } from '@/apps/base/app_widgets/lists/app_page_indicator';
import type { OnboardingStep } from '../../data/models/onboarding_step';
import { pageOnScreen } from './onboarding_pager';
import styles from './onboarding.module.css';

export interface AppDefaultOnboardingAreaProps {
  /**
   * Undefined while not loading draws an empty area; an empty list still draws the skip link, so
   * the user can get on.
   */
  steps?: readonly OnboardingStep[];
  isLoading: boolean;
  /** The callback ref of the pager's scrolling row. */
  attachPager: (row: HTMLDivElement | null) => void;
  currentPage: number;
  onPageChanged: (index: number) => void;
  onSkip: () => void;
  stepBuilder: (step: OnboardingStep, index: number) => ReactNode;
}

/** The whole onboarding: a black loading screen, then the steps with the skip link and the dots. */
export function AppDefaultOnboardingArea({
  steps,
  isLoading,
  attachPager,
  currentPage,
  onPageChanged,
  onSkip,
  stepBuilder,
}: AppDefaultOnboardingAreaProps) {
  const { theme, i18n } = useAppBase();
  // Reported as soon as another page is more than half on screen, as a swipe or a button moves it.
  function onScroll(event: UIEvent<HTMLDivElement>) {
    // A swipe fires many scroll events. Going from page 0 to 1, those that still give 0 are
    // ignored, and once the parent has passed 1 back the rest are ignored too.
    const page = pageOnScreen(event.currentTarget);
    if (page !== currentPage) onPageChanged(page);
  }

  let content: ReactNode = null;
  if (isLoading) {
    content = (
      <div className={styles.loading} data-testid="onboarding_loading">
        <AppCircularProgressIndicator />
      </div>
    );
  } else if (steps) {
    // All steps stay mounted so that they can slide into view, but those off screen are inert:
    // they take no focus or clicks and are hidden from screen readers.
    content = (
      <>
        <div ref={attachPager} className={styles.pager} onScroll={onScroll} data-testid="onboarding_pager">
          {steps.map((step, index) => (
            <div
              key={index}
              className={styles.page}
              aria-hidden={index !== currentPage}
              inert={index !== currentPage}
              data-testid={`onboarding_step_${index}`}
            >
              {stepBuilder(step, index)}
            </div>
          ))}
        </div>
        <div className={styles.skip}>
          <AppTextButton
            id="skip_onboarding"
            text={i18n.get('apps.onboarding.skipButton')}
            color={theme.neutralHighLightColor}
            underline
            onPressed={onSkip}
          />
        </div>
        <div className={styles.dots}>
          <AppPageIndicator count={steps.length} currentIndex={currentPage} />
        </div>
      </>
    );
  }
  return (
    <AppBlockPopScope>
      <div className={styles.area}>{content}</div>
    </AppBlockPopScope>
  );
}
