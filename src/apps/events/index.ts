// The venue's events, the club's matches and the fan planner: models, caches and the shared cards.
export { configureEventsDependencies } from './data/di/configure_events_dependencies';
export { configurePlannerFanDependencies } from './data/di/configure_planner_fan_dependencies';

export { CalendarModel } from './data/models/calendar_model';
export {
  BaseDateModel,
  EventDateModel,
  type EventDateFields,
  type EventDateJson,
} from './data/models/event_date_model';
export {
  EventTicketPriceType,
  EventTicketStatus,
  EventTicketVendor,
  EventTypes,
  FoodMarketStatus,
  PlatformUseFulLinkType,
  RedirectLinkType,
  getPinStatusTitle,
  getPriceTypeText,
} from './data/models/event_enums';
export { ItemType, itemDetailsPath, itemTypes } from './data/models/item_type';
export { EventImageModel } from './data/models/event_image_model';
export { GeneralEventTypeModel } from './data/models/general_event_type_model';
export { FoodMarketStatusModel } from './data/models/food_market_status_model';
export { GeneralEventCardModel, type GeneralEventCardFields } from './data/models/general_event_card_model';
export { EventModel, type EventModelFields } from './data/models/event_model';
export { GeneralEventDetailsModel } from './data/models/general_event_details_model';
export type { GeneralEventSurveyModel } from './data/models/general_event_survey_model';
export { EventTicketDetailsModel } from './data/models/event_ticket_details_model';
export { EventParkingModel, type EventParkingFields } from './data/models/event_parking_model';
export { EventPlatformUsefulModel } from './data/models/event_platform_useful_model';
export { EventFaqQuestionModel } from './data/models/event_faq_question_model';
export { GenericIdentifierModel, type GenericIdentifierJson } from './data/models/generic_identifier_model';
export { VideoModel } from './data/models/video_model';

export { MatchModel, type MatchFields } from './data/models/match_model';
export { MatchTeamModel, type MatchTeamJson } from './data/models/match_team_model';
export { TransmitterModel } from './data/models/transmitter_model';
export { MatchSummaryModel } from './data/models/match_summary_model';
export { MatchCategoryFilterModel, MatchFilterTypesModel } from './data/models/match_filter_types_model';
export { MatchDetailsModel } from './data/models/match_details_model';
export { MatchResult } from './data/models/match_result';

export {
  GenericBannerModel,
  PlannerFanAlertModel,
  PlannerFanAttractionModel,
  PlannerFanLocalModel,
  PlannerFanModel,
  type PlannerFanFields,
} from './data/models/planner_fan_model';
export { WeatherModel, WeatherType, type WeatherJson } from './data/models/weather_model';
export type { InfoTolmarCardModel } from './data/models/info_tolmar_card_model';

export { EventsDatasource } from './data/datasources/events_datasource';
export { MatchesDatasource } from './data/datasources/matches_datasource';
export { PlannerFanDatasource } from './data/datasources/planner_fan_datasource';
export { EventsRepository } from './data/repositories/events_repository';
export { MatchesRepository } from './data/repositories/matches_repository';
export { PlannerFanRepository } from './data/repositories/planner_fan_repository';

export { EventMainCard, type EventMainCardProps } from './presentation/pages/widgets/event_main_card';
export { SmallEventCard, type SmallEventCardProps } from './presentation/pages/widgets/small_event_card';
export {
  SmallEventCardImage,
  eventPictureFallback,
} from './presentation/pages/widgets/small_event_card_image';
export { eventPlaceLine } from './presentation/pages/widgets/event_place_line';
export { SmallEventImageContainer } from './presentation/pages/widgets/small_event_image_container';
export { MatchEventCard, type MatchEventCardProps } from './presentation/pages/widgets/match_event_card';
export { MatchEventResultContainer } from './presentation/pages/widgets/match_event_result_container';
export { MatchTeamIconContainer } from './presentation/pages/widgets/match_team_icon_container';
export { MatchEventTeamsSimplifiedArea } from './presentation/pages/widgets/match_event_teams_simplified_area';
export { GeneralEventsAttendanceConfirmed } from './presentation/pages/widgets/general_events_attendance_confirmed';

export {
  HomePlannerFanControllerContext,
  usePlannerFanController,
  type PlannerFanTabController,
} from './presentation/pages/planner_fan/planner_fan_controller_context';
export { HomePlannerFanTabArea } from './presentation/pages/planner_fan/home_planner_fan_tab_area_lazy';
