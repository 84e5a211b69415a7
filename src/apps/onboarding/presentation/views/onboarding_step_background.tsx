/*
 * Stacks a step in layers: the picture inside a gradient background, then a scrim hidden from
 * assistive technology, then the children that the step page passes in. The picture fills its box
 * and is cropped rather than stretched.
 */
import type { ReactNode } from 'react';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { AppImageGradientBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import type { OnboardingStep } from '../../data/models/onboarding_step';
import styles from './onboarding.module.css';

/**
 * Handed to the image for every step; a step without a picture also sets `useImage` to false.
 */
export const onboardingFallbackImage = 'assets/images/bg_tolmar2.png';

/** The step's picture over the whole screen, with its texts and buttons on top. */
export function OnboardingStepBackground({ step, children }: { step: OnboardingStep; children: ReactNode }) {
  return (
    <div className={styles.step}>
      <div className={styles.picture}>
        <AppImageGradientBackground>
          <AppCachedImage
            useImage={step.image !== undefined}
            image={step.image}
            fallbackAsset={onboardingFallbackImage}
            fit="cover"
            width="100%"
            height="100%"
          />
        </AppImageGradientBackground>
      </div>
      <div className={styles.scrim} aria-hidden />
      {children}
    </div>
  );
}
