// The help centre, the FAQ and the venue information: the injector, the repository (the profile
// forgets the recent searches after a sign-out), the category kinds other features link to and the
// verdict type the events read.
export { configureMoreServicesDependencies } from './data/di/configure_more_services_dependencies';
export { ServicesRepository } from './data/repositories/services_repository';
export { FaqCategories } from './data/models/faq_categories';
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
