/*
 * Wires the app's services into a locator from two ordered tables, feature injectors first and
 * core registrations after them. configureDependencies walks both and awaits each step, so a step
 * may count on what earlier ones registered, while a lazy factory may also look up keys registered
 * later, as it runs only at its first lookup. Once the wiring is done, startSessionWatchers
 * creates the repositories that must exist from the start. Before a reset, endSessionWatchers
 * disposes of them, while the locator can still find them. The list of kept keys names the
 * instances a language change has to carry over into the next wiring.
 */
import { configureCastDependencies } from '@/apps/cast/data/di/configure_cast_dependencies';
import { configureAuthDependencies } from '@/apps/auth/data/di/configure_auth_dependencies';
import { configureDocumentDependencies } from '@/apps/document';
import {
  configureFenmoDependencies,
  fenmoLoginOpener,
} from '@/apps/fenmo/data/di/configure_fenmo_dependencies';
import { FenmoLoginOpener } from '@/apps/tickets/presentation/pages/partner_auth/fenmo_login_opener';
import { configureEventsDependencies } from '@/apps/events/data/di/configure_events_dependencies';
import { configureMatchesInjector } from '@/apps/events/data/di/configure_matches_injector';
import { configurePlannerFanDependencies } from '@/apps/events/data/di/configure_planner_fan_dependencies';
import { configureGuessesDependencies } from '@/apps/gamification/guesses/data/di/configure_guesses_dependencies';
import { MatchesRepository } from '@/apps/events/data/repositories/matches_repository';
import { configureLineUpDependencies } from '@/apps/gamification/line_up/data/di/configure_line_up_dependencies';
import { configureQuizDependencies } from '@/apps/gamification/quiz/data/di/configure_quiz_dependencies';
import { configureParkingDependencies } from '@/apps/parking/data/di/configure_parking_dependencies';
import { configurePublicTransportDependencies } from '@/apps/public_transport/data/di/configure_public_transport_dependencies';
import { configureFullSignUpDependencies } from '@/apps/full_sign_up/data/di/configure_full_sign_up_dependencies';
import { configureProfileDependencies } from '@/apps/profile';
// By their own paths: the news index also carries the card, which the first page does without.
import { configureNewsDependencies } from '@/apps/news/data/di/configure_news_dependencies';
import { NewsRepository } from '@/apps/news/data/repository/news_repository';
// By their own paths: the food market's index also carries its models and views.
import { configureFoodMarketDependencies } from '@/apps/food_market/data/di/configure_food_market_dependencies';
import { FoodMarketBagModel } from '@/apps/food_market/data/models/food_market_bag_model';
import { FoodMarketRepository } from '@/apps/food_market/data/repository/food_market_repository';
// By its own path: the notifications index also carries the models.
import { configureNotificationsDependencies } from '@/apps/notifications/data/di/configure_notifications_dependencies';
import { configureSurveyDependencies } from '@/apps/survey';
// By its own path: the social profile's index also carries the recognition model.
import { configureSocialProfileDependencies } from '@/apps/social_profile/data/di/configure_social_profile_dependencies';
import { configureMoreServicesDependencies } from '@/apps/services/data/di/configure_more_services_dependencies';
import { DeviceCalendarPlugin, platformCalendarPlugin } from '../device/device_calendar_plugin';
import { configureSplashDependencies } from '@/apps/splash/data/di/configure_splash_dependencies';
import { configureAppCacheDependencies } from '../cache/configure_app_cache_dependencies';
import { configureCognitoDependencies } from '../cognito/configure_cognito_dependencies';
import { configureOnboardingDependencies } from '@/apps/onboarding';
import { configureAppVersionDependencies } from '@/apps/splash';
import { configureTicketsDependencies } from '@/apps/tickets/data/di/configure_tickets_dependencies';
import { TicketsRepository } from '@/apps/tickets/data/repositories/tickets_repository';
import { configureConnectionDependencies } from '../connectivity/configure_connection_dependencies';
import { configureDeviceDependencies } from '../device/configure_device_dependencies';
import { AppFeatureToggle, AppFeatureToggleImpl } from '../feature_toggle/app_feature_toggle';
import { AppAnalytics } from '../firebase/app_analytics';
import { AppFlushBarManager, AppFlushBarManagerImpl } from '../flush_bar/app_flush_bar_manager';
import { createAppAnalytics } from '../firebase/configure_analytics';
import { configureFirebaseDependencies } from '../firebase/configure_firebase_dependencies';
import { FlavorConfig } from '../flavors/flavor_config';
import { AppI18n } from '../i18n/app_i18n';
import { configureImageServiceDependencies } from '../image/configure_image_service_dependencies';
import { configureI18nDependencies } from '../i18n/configure_i18n_dependencies';
import { createHttpClient } from '../interceptors/create_http_client';
import { HttpClient } from '../interceptors/http_client';
import { configureLocationDependencies } from '../location/configure_location_dependencies';
import { AppLogger } from '../logs/app_logger';
import { configureTutorialDependencies } from '../tutorial/configure_tutorial_dependencies';
import { configureUtilsDependencies } from '../utils/modals/configure_utils_dependencies';
import { AppLoggerManager } from '../logs/app_logger_manager';
import { ConsoleLogger } from '../logs/console_logger';
import {
  LocalFieldValidatorService,
  LocalFieldValidatorServiceImpl,
} from '../local_field_validator/local_field_validator_service';
import { configureUrlLauncherDependencies } from '../url_launcher/configure_url_launcher_dependencies';
import { AppNavigator } from '../routes/app_navigator';
import { AppRouter } from '../routes/app_router';
import { OutsideArrivals } from '../firebase/outside_arrivals';
import { configureRouter } from '../routes/configure_router';
import { getIt, type ServiceLocator, type Token } from './get_it';
import type { Injector } from './injector';

/** A step of the wiring; a step without an injector is a slot its feature fills when it lands. */
export interface InjectorSlot {
  /**
   * A label for the step, which the wiring loop does not read. It need not match the key that gets
   * registered: the slot "httpClient" registers HttpClient. The tests find slots by it and pin
   * some positions, so a rename or a move has to be made there too.
   */
  readonly name: string;
  /**
   * May return a promise, which the loop awaits before the next slot. When it is left out the loop
   * passes over the slot, which still holds its place in the order.
   */
  readonly injector?: Injector;
}

/** The feature injectors, in the order they run; each is awaited before the next. */
export const featureInjectors: readonly InjectorSlot[] = [
  { name: 'configureSplashDependencies', injector: configureSplashDependencies },
  { name: 'configureOnboardingDependencies', injector: configureOnboardingDependencies },
  { name: 'configureDocumentDependencies', injector: configureDocumentDependencies },
  { name: 'configureConnectionDependencies', injector: configureConnectionDependencies },
  { name: 'configureLocationDependencies', injector: configureLocationDependencies },
  { name: 'configureI18nDependencies', injector: configureI18nDependencies },
  { name: 'configureAuthDependencies', injector: configureAuthDependencies },
  { name: 'configureCognitoDependencies', injector: configureCognitoDependencies },
  { name: 'configureFirebaseDependencies', injector: configureFirebaseDependencies },
  { name: 'configureAppVersionDependencies', injector: configureAppVersionDependencies },
  { name: 'configureParkingDependencies', injector: configureParkingDependencies },
  { name: 'configureProfileDependencies', injector: configureProfileDependencies },
  { name: 'configureFullSignUpDependencies', injector: configureFullSignUpDependencies },
  { name: 'configureEventsDependencies', injector: configureEventsDependencies },
  { name: 'configurePublicTransportDependencies', injector: configurePublicTransportDependencies },
  { name: 'configureUrlLauncherDependencies', injector: configureUrlLauncherDependencies },
  { name: 'configureImageServiceDependencies', injector: configureImageServiceDependencies },
  { name: 'configureQuizDependencies', injector: configureQuizDependencies },
  { name: 'configureSurveyDependencies', injector: configureSurveyDependencies },
  { name: 'configureMoreServicesDependencies', injector: configureMoreServicesDependencies },
  { name: 'configureSocialProfileDependencies', injector: configureSocialProfileDependencies },
  { name: 'configureUtilsDependencies', injector: configureUtilsDependencies },
  { name: 'FlavorConfig', injector: (locator, flavor) => locator.registerSingleton(FlavorConfig, flavor) },
  { name: 'configurePlannerFanDependencies', injector: configurePlannerFanDependencies },
  { name: 'configureTutorialDependencies', injector: configureTutorialDependencies },
  { name: 'configureAppCacheDependencies', injector: configureAppCacheDependencies },
  { name: 'configureMatchesInjector', injector: configureMatchesInjector },
  { name: 'configureCastDependencies', injector: configureCastDependencies },
  { name: 'configureDeviceDependencies', injector: (locator) => configureDeviceDependencies(locator) },
  {
    name: 'configureLineUpDependencies',
    // Hands over MatchesRepository itself, the key, and not an instance looked up here. A lookup
    // at this point would create a lazy singleton in the middle of the wiring, which the tests
    // forbid.
    injector: (locator) => configureLineUpDependencies(locator, MatchesRepository),
  },
  {
    name: 'configureGuessesDependencies',
    // Takes the key for the same reason as the line-up slot above.
    injector: (locator) => configureGuessesDependencies(locator, MatchesRepository),
  },
  { name: 'configureFoodMarketDependencies', injector: configureFoodMarketDependencies },
  { name: 'configureTicketsDependencies', injector: configureTicketsDependencies },
  {
    name: 'configureFenmoDependencies',
    // The block body returns nothing, so the loop goes on without waiting for anything begun in
    // here. Work that later steps depend on has to finish synchronously, or its promise has to be
    // returned from this function.
    injector: (locator) => {
      configureFenmoDependencies(locator);
      // The opener is a ready value imported with the feature's injector, so it is registered as
      // it is, with no factory. The tickets feature declares the key and this feature supplies the
      // value, and the two are joined only here.
      locator.registerSingleton(FenmoLoginOpener, fenmoLoginOpener);
    },
  },
  { name: 'configureNewsDependencies', injector: configureNewsDependencies },
  { name: 'configureNotificationsDependencies', injector: configureNotificationsDependencies },
];

/** The core registrations, after every feature injector, in this order. */
export const coreRegistrations: readonly InjectorSlot[] = [
  {
    name: 'AppLogger',
    // Built at once, when the slot runs, and not at the first lookup. Every wiring therefore makes
    // a new manager, and an object that kept the logger from before a language change holds a
    // different instance from the one the locator now returns.
    injector: (locator) => locator.registerSingleton(AppLogger, new AppLoggerManager([new ConsoleLogger()])),
  },
  {
    name: 'AppAnalytics',
    // Created during the wiring as well, so an exception from createAppAnalytics would stop
    // configureDependencies at this slot.
    injector: (locator) => locator.registerSingleton(AppAnalytics, createAppAnalytics()),
  },
  { name: 'AppRouter', injector: configureRouter },
  {
    name: 'httpClient',
    // Only the factory is stored here; the client is made at the first lookup and then shared.
    // Since it receives the locator this wiring fills, a test with a locator of its own gets a
    // client tied to that one and not to getIt.
    injector: (locator) => locator.registerLazySingleton(HttpClient, () => createHttpClient(locator)),
  },
  {
    name: 'AppFeatureToggle',
    // Both lookups sit inside the factory, so they wait until the toggle is first asked for. That
    // first request also creates the HTTP client if nobody has needed it yet; from then on the
    // toggle keeps the client and logger it was given.
    injector: (locator) =>
      locator.registerLazySingleton(
        AppFeatureToggle,
        () => new AppFeatureToggleImpl(locator.get(HttpClient), locator.get(AppLogger)),
      ),
  },
  {
    name: 'deviceCalendarPlugin',
    // Passes the function without calling it: the locator runs it at every lookup and keeps no
    // result, so two lookups mean two calls.
    injector: (locator) => locator.registerFactory(DeviceCalendarPlugin, platformCalendarPlugin),
  },
  {
    name: 'AppFlushBarManager',
    injector: (locator) => {
      // One manager for the app's whole life: a language change puts the running one back first.
      if (!locator.isRegistered(AppFlushBarManager)) {
        // Without the check, a second wiring would overwrite the entry, because registering a key
        // again replaces its value. The root would then go on showing the old manager while
        // lookups returned a new one that nothing displays.
        locator.registerSingleton(AppFlushBarManager, new AppFlushBarManagerImpl());
      }
    },
  },
  {
    name: 'LocalFieldValidatorService',
    // Each lookup gets a validator of its own, so no two callers share an instance through the
    // locator.
    injector: (locator) =>
      locator.registerFactory(LocalFieldValidatorService, () => new LocalFieldValidatorServiceImpl()),
  },
];

/**
 * Repositories that watch the session from start-up, made right after the wiring (so again after a
 * language change's reset): a run that never opens their feature still clears what they keep.
 */
export const sessionWatchers: readonly Token<unknown>[] = [
  NewsRepository,
  TicketsRepository,
  FoodMarketRepository,
  FoodMarketBagModel,
];

/** Instances that outlive a language change: the root keeps them, so the locator must too. */
export const keptAcrossLanguageChange: readonly Token<unknown>[] = [
  AppI18n,
  AppFlushBarManager,
  AppRouter,
  AppNavigator,
  // The push and link listeners it started once per run, and what it holds while a block is on screen.
  OutsideArrivals,
];

/**
 * Fills the locator, the app-wide one unless another is passed, as the tests do. A step that
 * throws or rejects ends the run: the error reaches the caller, later slots are not registered and
 * earlier ones stay. Running it again on the same locator replaces entries key by key, apart from
 * steps that check for an existing one.
 */
export async function configureDependencies(
  flavor: FlavorConfig,
  locator: ServiceLocator = getIt,
): Promise<void> {
  // The order carries meaning. FlavorConfig is registered at index 22, so on an empty locator the
  // injectors at 0 to 21 would throw if they looked it up while running; they can use the flavour
  // passed to them, or look it up inside a lazy factory.
  for (const slot of [...featureInjectors, ...coreRegistrations]) {
    // Awaited one at a time and not through Promise.all, which would start every injector at once
    // and lose the guarantee that earlier registrations are in place.
    if (slot.injector) await slot.injector(locator, flavor);
  }
}

/** Makes the session watchers; the start-up runs it right after the wiring. */
export function startSessionWatchers(locator: ServiceLocator = getIt): void {
  // The lookup is made for its effect, and the result is dropped: a lazy singleton is created here
  // and stays in the locator. A key that nothing registered throws, so this must come after the
  // wiring.
  for (const key of sessionWatchers) locator.get(key);
}

/** Ends the watch of the session watchers before a reset drops them, so none outlives its locator. */
export function endSessionWatchers(locator: ServiceLocator = getIt): void {
  // Has to run before the reset: afterwards no key is registered, every pass would be skipped and
  // the old watchers would go on listening.
  for (const key of sessionWatchers) {
    // The check comes first because get throws for an unknown key, for instance when the wiring
    // stopped halfway. Not every watcher has a dispose method, hence the optional call. A lazy
    // singleton not yet made would be created by this lookup and disposed of straight away.
    if (locator.isRegistered(key)) (locator.get(key) as { dispose?: () => void }).dispose?.();
  }
}
