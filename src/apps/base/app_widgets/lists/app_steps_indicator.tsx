/*
 * Draws the progress row of a multi-step flow: numbered markers joined by connectors. The row
 * passes its zero-based current step down to the markers, and both marker and connector pick their
 * look by comparing their own index with it. Assistive technology gets a single translated label
 * on the group, because the drawn row inside is hidden from it.
 */
import { Fragment, type CSSProperties } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss, transparentColor, withOpacity } from '@/core/themes/app_color';
import { AppText } from '../text/app_text';
import styles from './lists.module.css';

export interface AppStepsIndicatorProps {
  /** From 0. */
  currentStep: number;
  /**
   * The row draws one connector fewer than this, since the last marker has nothing to its right; 0
   * gives an empty row.
   */
  stepCount: number;
  padding?: CSSProperties['padding'];
}

/** One marker of the progress row: the current step, a done one or a later one. */
export function AppStepContainer({ index, currentStep }: { index: number; currentStep: number }) {
  const { theme } = useAppBase();
  // The index counts from 0 and the drawn number from 1, so index 0 shows "1".
  if (index === currentStep) {
    return (
      <span
        className={styles.marker}
        data-step="current"
        style={{ width: 32, height: 32, backgroundColor: colorCss(theme.neutralLowMediumColor) }}
      >
        <AppText textStyle={theme.buttonLarge} color={theme.neutralHighMediumColor} scale="fixed">
          {index + 1}
        </AppText>
      </span>
    );
  }
  // In rem, so done and later markers grow with the root font size, while the current one keeps
  // its 32 px.
  const size = '1rem';
  // A done step is a plain filled dot without a number.
  if (index < currentStep) {
    return (
      <span
        className={styles.marker}
        data-step="done"
        style={{ width: size, height: size, backgroundColor: colorCss(theme.highlightLightColor) }}
      />
    );
  }
  // Shared by the border and the number, so the two fade together.
  const later = withOpacity(theme.neutralHighMediumColor, 0.64);
  return (
    <span
      className={styles.marker}
      data-step="later"
      style={{
        width: size,
        height: size,
        backgroundColor: colorCss(transparentColor),
        border: `1px solid ${colorCss(later)}`,
      }}
    >
      <AppText textStyle={theme.paragraphExtraSmall} color={later}>
        {index + 1}
      </AppText>
    </span>
  );
}

/** The progress row of a multi-step flow. */
export function AppStepsIndicator({ currentStep, stepCount, padding = '0 48px' }: AppStepsIndicatorProps) {
  const { theme, i18n } = useAppBase();
  // The spoken position also counts from 1: currentStep 0 with stepCount 3 passes "1" and "3".
  const label = i18n.get('apps.auth.pages.fullSignUp.accessibility.phaseIndicator', [
    String(currentStep + 1),
    String(stepCount),
  ]);
  return (
    <div role="group" aria-label={label} style={{ padding }}>
      <div className={styles.steps} aria-hidden>
        {Array.from({ length: stepCount }, (_, index) => (
          <Fragment key={index}>
            <AppStepContainer index={index} currentStep={currentStep} />
            {index < stepCount - 1 && (
              <span
                className={styles.connector}
                data-done={index < currentStep}
                style={{
                  backgroundColor: colorCss(
                    index < currentStep
                      ? theme.highlightLightColor
                      : withOpacity(theme.neutralHighMediumColor, 163 / 255),
                  ),
                }}
              />
            )}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
