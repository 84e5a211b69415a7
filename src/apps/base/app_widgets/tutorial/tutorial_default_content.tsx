/*
 * Lays out the title, the text and at most one button for a tutorial bubble. It holds no tour
 * state: the caller decides what a press does through the callbacks it passes, and these also
 * decide which button appears.
 */
import { useAppBase } from '../../app_base_stateless';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '../buttons/app_secondary_circular_button';
import { AppText } from '../text/app_text';
import styles from './tutorial.module.css';

export interface TutorialDefaultContentProps {
  title: string;
  text: string;
  /**
   * Takes precedence: when both callbacks are given, only the next button is drawn. With neither,
   * the bubble has no button.
   */
  onNext?: () => void;
  onFinish?: () => void;
  /**
   * Reaches the finish button alone; the next button has no loading state.
   */
  isLoading?: boolean;
}

/**
 * Shared by title and text so that both scale within the same bounds.
 */
const bubbleScale = { min: 1, max: 1.2 } as const;

/** The standard bubble: title, text and the next or finish button. */
export function TutorialDefaultContent({
  title,
  text,
  onNext,
  onFinish,
  isLoading = false,
}: TutorialDefaultContentProps) {
  const { theme, i18n } = useAppBase();
  return (
    <div className={styles.content}>
      <AppText
        as="h2"
        className={styles.contentTitle}
        scale={bubbleScale}
        textStyle={{ ...theme.headingLarge, color: theme.neutralHighLightColor }}
      >
        {title}
      </AppText>
      <AppText
        as="p"
        className={styles.contentText}
        scale={bubbleScale}
        textStyle={{ ...theme.paragraphMedium, color: theme.neutralHighLightColor }}
      >
        {text}
      </AppText>
      <div className={styles.gap32} />
      {onNext ? (
        <AppSecondaryCircularButton
          id="next_tutorial"
          label={i18n.get('apps.general.next')}
          onPressed={onNext}
        />
      ) : (
        onFinish && (
          <AppPrimaryCircularButton
            id="finish_tutorial"
            label={i18n.get('apps.general.warningPrimaryButton')}
            onPressed={onFinish}
            isLoading={isLoading}
          />
        )
      )}
    </div>
  );
}
