// The help centre, the venue information and their feedback: the verdict type, the search field and
// the recent-search row.
export { FeedbackStatus } from './data/models/feedback_status';
export {
  ResearchQuestionResearchInput,
  type ResearchQuestionResearchInputProps,
} from './presentation/views/research_question_research_input';
export {
  ResearchQuestionTextField,
  type ResearchQuestionTextFieldProps,
} from './presentation/views/research_question_text_field';
export { SearchQuestionItem, type SearchQuestionItemProps } from './presentation/views/search_question_item';
