/*
 * Lays out a round back button beside a next button that fills the rest of the row. The page
 * supplies the handlers and flags; isNextOutlined picks the secondary or the primary button for
 * next, both under the same id. Loading takes the handler from the back button and is passed on to
 * the next button.
 */
import { useAppBase } from '../../app_base_stateless';
import { EdgeInsets } from '../edge_insets';
import { AppCircularButtonBordered } from './app_circular_button_bordered';
import { AppPrimaryCircularButton } from './app_primary_circular_button';
import { AppSecondaryCircularButton } from './app_secondary_circular_button';
import styles from './buttons.module.css';

export interface AppBackAndNextButtonsProps {
  onBack?: () => void;
  onNext?: () => void;
  /**
   * Reaches the outlined button as isActive, and the primary one as both isEnabled and isActive.
   */
  isNextEnabled: boolean;
  isNextOutlined?: boolean;
  padding?: EdgeInsets;
  isLoading?: boolean;
  /** Translated; "apps.general.next" by default. */
  nextLabel?: string;
}

/**
 * Given to the primary button as its onPressedDisabled, so that callback does nothing in these
 * flows.
 */
const noop = () => {};

/** The round back button and the wide next button of the multi-step flows. */
export function AppBackAndNextButtons({
  onBack,
  onNext,
  isNextEnabled,
  isNextOutlined = false,
  padding = EdgeInsets.only({ bottom: 24 }),
  isLoading = false,
  nextLabel,
}: AppBackAndNextButtonsProps) {
  const { theme, i18n } = useAppBase();
  // Icon and border of the back button share this colour, so they change together while loading.
  const backColor = isLoading ? theme.brandLightColor : theme.highlightPureColor;
  const label = nextLabel ?? i18n.get('apps.general.next');
  // AppCircularButtonBordered ignores taps and marks itself aria-disabled when it has no handler,
  // so passing undefined keeps the user on the step while loading. A missing onBack has the same
  // effect.
  return (
    <div className={styles.backAndNext} style={{ padding: EdgeInsets.css(padding) }}>
      <AppCircularButtonBordered
        id="go_to_previous_page"
        iconPath="assets/icons/arrow_back.svg"
        semanticsLabel={i18n.get('apps.general.arrowBack')}
        iconColor={backColor}
        borderColor={backColor}
        onPressed={isLoading ? undefined : onBack}
      />
      <div className={styles.grow}>
        {isNextOutlined ? (
          <AppSecondaryCircularButton
            id="next_question"
            label={label}
            onPressed={onNext}
            isActive={isNextEnabled}
            isLoading={isLoading}
          />
        ) : (
          <AppPrimaryCircularButton
            id="next_question"
            label={label}
            onPressed={onNext}
            onPressedDisabled={noop}
            isEnabled={isNextEnabled}
            isActive={isNextEnabled}
            isLoading={isLoading}
          />
        )}
      </div>
    </div>
  );
}
