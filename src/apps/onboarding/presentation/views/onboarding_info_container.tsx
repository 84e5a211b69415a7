/*
 * Lays out a step's title, HTML description and buttons, so that step pages differ only in what
 * they pass in. It holds no state: the label, the busy flag and the press handler come from the
 * caller. The description is rendered as HTML, the title as plain text.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppHtmlWidget } from '@/apps/base/app_widgets/html/app_html_widget';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import type { OnboardingStep } from '../../data/models/onboarding_step';
import styles from './onboarding.module.css';

export interface OnboardingInfoContainerProps {
  buttonId: string;
  step: OnboardingStep;
  buttonLabel: string;
  isLoading?: boolean;
  /**
   * An async handler is accepted too, but its promise is not awaited here, so a caller with slow
   * work must show it through `isLoading`.
   */
  onPressed: () => void;
  /**
   * Drawn above the primary button. Without it the wrapper is left out as well, so no 16 pixel gap
   * remains.
   */
  secondButton?: ReactNode;
}

/** A step's texts and buttons, at the bottom of the screen. */
export function OnboardingInfoContainer({
  buttonId,
  step,
  buttonLabel,
  isLoading = false,
  onPressed,
  secondButton,
}: OnboardingInfoContainerProps) {
  // The title takes the theme's style object directly, while the HTML widget takes CSS, so the
  // same colour goes through `colorCss` there.
  const { theme } = useAppBase();
  return (
    <div className={styles.info}>
      <div className={styles.infoColumn}>
        <AppText as="h2" textStyle={{ ...theme.headingDisplay, color: theme.neutralHighLightColor }}>
          {step.title}
        </AppText>
        <div style={{ marginTop: 16 }}>
          <AppHtmlWidget
            html={step.description}
            style={{ ...textStyleCss(theme.paragraphMedium), color: colorCss(theme.neutralHighLightColor) }}
          />
        </div>
        <div style={{ marginTop: 32 }}>
          {secondButton && <div style={{ marginBottom: 16 }}>{secondButton}</div>}
          <AppPrimaryCircularButton
            id={buttonId}
            label={buttonLabel}
            isLoading={isLoading}
            isEnabled
            isActive
            onPressed={onPressed}
          />
        </div>
      </div>
    </div>
  );
}
