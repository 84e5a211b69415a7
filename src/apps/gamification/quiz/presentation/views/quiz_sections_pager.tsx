import type { ReactNode } from 'react';
import styles from './quiz.module.css';

export interface QuizSection {
  readonly index: number;
  /** Slides there; otherwise jumps. */
  readonly animate: boolean;
}

/** The page's sections side by side, one on screen; the user cannot swipe between them. */
export function QuizSectionsPager({ section, children }: { section: QuizSection; children: ReactNode[] }) {
  return (
    <div className={styles.sections} data-testid="quiz_sections" data-section={section.index}>
      <div
        className={styles.sectionRow}
        data-animate={section.animate}
        style={{ transform: `translateX(-${section.index * 100}%)` }}
      >
        {children.map((child, index) => (
          <div
            key={index}
            className={styles.section}
            aria-hidden={index !== section.index}
            inert={index !== section.index}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
