/*
 * Lays the given entries out in the order received and draws a divider before every entry but the
 * first, so none trails the last. The index is part of each key, so two entries with the same id
 * still get distinct keys.
 */
import { Fragment } from 'react';
import type { NotificationItemModel } from '../../../data/models/notification_item_model';
import { NotificationsListItem } from './notifications_list_item';
import styles from './notifications_list.module.css';

/** Every entry in one column; the page's own scroll moves it. */
export function NotificationsListArea({ entries }: { entries: readonly NotificationItemModel[] }) {
  return (
    <div className={styles.list} data-testid="notifications_list">
      {entries.map((entry, index) => (
        <Fragment key={`${index}:${entry.id}`}>
          {index > 0 && <div className={styles.divider} aria-hidden />}
          <NotificationsListItem entry={entry} />
        </Fragment>
      ))}
    </div>
  );
}
