import styles from './status_markers.module.css';

/** A pulsing green dot for something active now. */
export function AppOrderStatus() {
  return (
    <span className={styles.orderSlot} data-testid="order_status" aria-hidden>
      <span className={styles.disc} />
      <span className={styles.dot} />
    </span>
  );
}
