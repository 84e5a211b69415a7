import type { ReactNode } from 'react';
import styles from './food_market_views.module.css';

/** A block of the bag or the summary under its capitalised title. */
export function FoodMarketSection({
  title,
  testId,
  children,
}: {
  title: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.sectionHeading}>{title.toUpperCase()}</h2>
      {children}
    </section>
  );
}
