import { NotificationTopicModel } from '@/apps/notifications';

export interface TopicChanges {
  /** The topics not wholly on, each with only its unchecked options. */
  unsubscribe: NotificationTopicModel[];
  /** The topics with an option the user switched on. */
  subscribe: NotificationTopicModel[];
}

/**
 * What the topic sheet sends: an option is only unsubscribed when it is off, so a topic the user left
 * alone keeps the options it had; a topic switched on is subscribed.
 */
export function topicChanges(
  topics: readonly NotificationTopicModel[],
  checkedAtLoad: ReadonlySet<string>,
): TopicChanges {
  const unsubscribe = topics
    .filter((topic) => !topic.allChecked)
    .map(
      (topic) =>
        new NotificationTopicModel(
          topic.id,
          topic.category,
          topic.enabled.value,
          topic.options.filter((option) => !option.checked.value),
        ),
    );
  const subscribe = topics.filter((topic) =>
    topic.options.some((option) => option.checked.value && !checkedAtLoad.has(option.type)),
  );
  return { unsubscribe, subscribe };
}
