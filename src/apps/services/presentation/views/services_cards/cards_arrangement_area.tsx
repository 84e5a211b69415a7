import type { ReactNode } from 'react';
import styles from './services_cards.module.css';

export interface CardsArrangementAreaProps {
  /** Stacked top to bottom, each an equal share of the row's height; may be empty. */
  smallCards: readonly ReactNode[];
  largeCard: ReactNode;
  /** The large card on the right; on the left otherwise. */
  largeCardOnRight: boolean;
}

/** Two equal columns as tall as the taller one: a picture card beside a stack of small cards. */
export function CardsArrangementArea({ smallCards, largeCard, largeCardOnRight }: CardsArrangementAreaProps) {
  const small = (
    <div className={styles.smallColumn} data-testid="small_cards_column">
      {smallCards.map((card, index) => (
        <div key={index} className={styles.smallSlot}>
          {card}
        </div>
      ))}
    </div>
  );
  const large = (
    <div className={styles.largeColumn} data-testid="large_card_column">
      {largeCard}
    </div>
  );
  return (
    <div className={styles.arrangement}>
      {largeCardOnRight ? small : large}
      {largeCardOnRight ? large : small}
    </div>
  );
}
