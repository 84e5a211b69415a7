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
// The services cards, which the help centre, the venue pages and the gamification hub share.
export { CardsArrangementArea } from './presentation/views/services_cards/cards_arrangement_area';
export { ServicesLargeInfoCard } from './presentation/views/services_cards/services_large_info_card';
export { AboutTolmarInfoCard } from './presentation/views/services_cards/about_tolmar_info_card';
export { ServicesInfoCard } from './presentation/views/services_cards/services_info_card';
export { ServicesImageArea } from './presentation/views/services_cards/services_image_area';
