// The help centre, the venue information and their feedback; for now the verdict type alone.
export { FeedbackStatus } from './data/models/feedback_status';
