/*
 * Turns the topics into cards keyed by topic id and forwards their taps to the controller, keeping
 * no state of its own. An option's tap passes its topic along as well, because changeOption checks
 * whether all options are now checked and sends the topic's whole set.
 */
import type { NotificationTopicModel } from '../../../data/models/notification_topic_model';
import type { NotificationsTopicsPageController } from '../../controllers/notifications_topics_page_controller';
import { NotificationsTopicsDropdownButton } from './notifications_topics_dropdown_button';
import styles from './notifications_topics.module.css';

/** One card per topic, in the order the backend lists them. */
export function NotificationsTopicsSwitchesArea({
  topics,
  notificationsEnabled,
  controller,
}: {
  topics: readonly NotificationTopicModel[];
  notificationsEnabled: boolean;
  controller: NotificationsTopicsPageController;
}) {
  return (
    <div className={styles.topics}>
      {topics.map((topic) => (
        <NotificationsTopicsDropdownButton
          key={topic.id}
          topic={topic}
          notificationsEnabled={notificationsEnabled}
          onTap={() => void controller.changeTopic(topic)}
          onOptionToggle={(option) => void controller.changeOption(option, topic)}
        />
      ))}
    </div>
  );
}
