/*
 * Wraps a group of cards in a section element with a visible second-level heading. The same
 * heading text is the section's accessible label, so one prop keeps what is seen and what is
 * announced in step.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import styles from './services_sections.module.css';

/** A titled group of the tab's cards, one container for assistive technologies. */
export function ServicesSection({ heading, children }: { heading: string; children: ReactNode }) {
  const { theme } = useAppBase();
  return (
    <section className={styles.section} aria-label={heading}>
      <AppText
        as="h2"
        className={styles.heading}
        textStyle={theme.headingMedium}
        color={theme.neutralHighLightColor}
      >
        {heading}
      </AppText>
      {children}
    </section>
  );
}
