/** A user's verdict on an answer or an event; it travels as the text itself. */
export type FeedbackStatus = 'like' | 'dislike';

export const FeedbackStatus = {
  like: 'like',
  dislike: 'dislike',
} as const satisfies Record<FeedbackStatus, FeedbackStatus>;
