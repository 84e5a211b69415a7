/*
 * Draws one inbox entry as a pressable container and hands a tap on it to the list page's
 * controller, which it finds through the page's providers. The entry is a model with an observable
 * read flag, so the marker and the title colour can change in place after the list has been drawn.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import type { NotificationItemModel } from '../../../data/models/notification_item_model';
import { NotificationsListPageController } from '../../controllers/notifications_list_page_controller';
import styles from './notifications_list.module.css';

/** One entry: unread marker, title and date, then its text; texts are shown as received. */
export function NotificationsListItem({ entry }: { entry: NotificationItemModel }) {
  const { theme } = useAppBase();
  // Resolves because NotificationsListPage passes its controller in the providers of AppBasePage;
  // an item rendered elsewhere needs the same provider above it.
  const controller = usePageProvider(NotificationsListPageController);
  // Subscribed per entry: a change of the flag redraws this item without a new entries array. With
  // read true the title takes neutralHighMediumColor, the colour the date and the text have in
  // both states.
  const read = useObservable(entry.read);
  return (
    <AppPressedAnimatedContainer
      id="notification_item"
      isTappable
      semanticsButton
      onPressed={() => void controller.notificationClicked(entry)}
    >
      <div className={`${styles.item} ${styles.emoji}`} data-testid="notification_entry" data-id={entry.id}>
        <div className={styles.firstRow}>
          <span className={styles.marker} data-read={read} data-testid="notification_unread_marker" />
          <AppText
            className={`${styles.title} ${styles.twoLines}`}
            textStyle={theme.headingExtraSmall}
            color={read ? theme.neutralHighMediumColor : theme.neutralHighLightColor}
          >
            {entry.title}
          </AppText>
          <AppText
            className={styles.date}
            textStyle={theme.paragraphSmall}
            color={theme.neutralHighMediumColor}
          >
            {entry.dateTime}
          </AppText>
        </div>
        <AppText
          className={`${styles.text} ${styles.twoLines}`}
          textStyle={theme.paragraphMedium}
          color={theme.neutralHighMediumColor}
        >
          {entry.text}
        </AppText>
      </div>
    </AppPressedAnimatedContainer>
  );
}
