/*
 * Declares the tree of routes and ties each one to a page builder. Core and launch builders are
 * imported directly, while feature builders come from tables loaded on demand, whose entries are
 * already referenced while the tree is being built. RouteMatcher ranks the flattened tree by
 * specificity, so position matters only between patterns of equal score. For
 * "/foodMarket/stores/categories/info" both "stores/categories/:id" and "stores/:id/info" match
 * with score 39, and the one declared first wins, with "info" as its id. The development routes
 * come last, so they lose such ties.
 */
import { createElement } from 'react';
import { AppDefaultRoute } from '@/apps/base/app_default_route';
import type { AppRoute } from './app_route';
import { lazyPages } from './lazy_page';
import { corePages } from './pages/core_pages';
import { devRoutes } from './pages/dev_pages';
import { launchPages as launch } from './pages/launch_pages';

// The start's own pages come with the app's code; every feature's table (its builders and the
// loaders of its pages) is fetched once the first page is on screen, or when one of its pages is built.
const invalid = () => createElement(AppDefaultRoute);
/**
 * Each loader is a function around its own import(), which lets a bundler split every feature into
 * a separate chunk; a static import of the same module elsewhere in the start's code would undo
 * that. The `then` picks the builders out of the module, so a load resolves to the table itself.
 * Loading has two stages: this brings the builders, and each lazy component in them still has its
 * own import. "/" belongs here too, as HomePage comes from the home table.
 */
const tables = {
  events: lazyPages(() => import('./pages/events_pages').then((m) => m.eventsPages), invalid),
  food: lazyPages(() => import('./pages/food_market_pages').then((m) => m.foodMarketPages), invalid),
  games: lazyPages(() => import('./pages/gamification_pages').then((m) => m.gamificationPages), invalid),
  home: lazyPages(() => import('./pages/home_pages').then((m) => m.homePages), invalid),
  profile: lazyPages(() => import('./pages/profile_pages').then((m) => m.profilePages), invalid),
  services: lazyPages(() => import('./pages/services_pages').then((m) => m.servicesPages), invalid),
  tickets: lazyPages(() => import('./pages/tickets_pages').then((m) => m.ticketsPages), invalid),
};
/**
 * These `pages` objects are read while routeTable is being built, before the feature modules need
 * to have arrived. Every name used below must already give a builder at that moment: RouteMatcher
 * takes a route without a page for a mere grouping one, leaves it out of the chain and matches
 * nothing when it is the destination.
 */
const events = tables.events.pages;
const food = tables.food.pages;
/**
 * Serves paths with quite different first segments: "/quizzes", "/gamification",
 * "/tutorial/quizzes", "/home/casts/:id", "/lineUp" and "/guesses".
 */
const games = tables.games.pages;
const home = tables.home.pages;
const profile = tables.profile.pages;
/**
 * A path's first segment does not tell which table its page comes from. "/profile/notifications"
 * takes its page from here although its parent is in the profile table, and "/search" mixes this
 * table with the home one.
 */
const services = tables.services.pages;
/**
 * Also holds the membership pages under "/fenmo".
 */
const tickets = tables.tickets.pages;

/** Fetches every feature's page table, so later navigations build their pages at once. */
export async function loadFeaturePages(): Promise<void> {
  // All loads start together, and the promise resolves once the last has finished. One failure
  // rejects it at once, though the other loads still run on. Going through `tables` means a
  // feature added there is fetched here without a further change.
  await Promise.all(Object.values(tables).map((table) => table.load()));
}

/**
 * Starts the loads without making the caller wait, and gives no sign of when they finish or
 * whether they worked. Code that depends on the result has to await loadFeaturePages instead.
 */
export function preloadFeaturePages(): void {
  // Without the catch, a failed download would surface as an unhandled promise rejection. Fetching
  // ahead is only an optimisation, so its failure is dropped here.
  loadFeaturePages().catch(() => undefined);
}

/**
 * Every route of the app, top-level routes in their declared order. A feature gives a route its page
 * in its own file under ./pages; the table itself only changes when a route does.
 */
export const routeTable: readonly AppRoute[] = [
  { path: '/', page: home.HomePage, fade: true },
  { path: '/splash', page: launch.SplashPage },
  { path: '/offline', page: corePages.OfflinePage, fade: true },
  { path: '/maintenance', page: launch.MaintenancePage, fade: true },
  { path: '/onboardings/:type', page: launch.OnboardingPage, fade: true },
  { path: '/auth', page: launch.AuthPage, fade: true },
  { path: '/resetPassword', page: launch.ResetPasswordPage },
  { path: '/signUp/confirmation', page: launch.CodeConfirmationPage, fade: true },
  { path: '/events/:eid', page: events.GeneralEventDetailsPage },
  { path: '/events', page: events.EventsListPage },
  {
    path: '/profile',
    page: profile.ProfilePage,
    children: [
      { path: 'myData', page: profile.ProfileMyDataSection },
      { path: 'notifications', page: services.NotificationsTopicsPage },
      { path: 'preferences', page: profile.ProfilePreferencesSection },
      { path: 'localization', page: profile.ProfileLocalizationPage },
      {
        path: 'security',
        page: profile.ProfileSecuritySection,
        children: [
          { path: 'changePassword', page: profile.ProfileChangePasswordPage },
          { path: 'manageAccounts', page: profile.ProfileManageAccountsPage },
          {
            path: 'delete',
            page: launch.AuthDeletePasswordPage,
            children: [{ path: 'success', page: launch.AuthDeleteFeedbackPage }],
          },
        ],
      },
    ],
  },
  { path: '/surveys/:id', page: services.SurveyPage },
  { path: '/survey/success', page: services.SurveySuccessPage },
  {
    path: '/fullSignUp',
    page: profile.FullSignUpPage,
    children: [
      { path: 'personalData/edit', page: profile.FullSignUpEditPersonalDataPage },
      { path: 'contact/edit', page: profile.FullSignUpEditContactPage },
      { path: 'address/edit', page: profile.FullSignUpEditAddressPage },
      { path: 'phone/edit', page: profile.FullSignUpChangePhonePage },
      { path: 'success', page: profile.FullSignUpSuccessPage },
    ],
  },
  { path: '/events/:eid/parking/:itemType', page: events.ParkingPage },
  { path: '/events/:eid/publicTransport', page: events.PublicTransportPage },
  { path: '/quizzes', page: games.QuizListPage, children: [{ path: ':id', page: games.QuizPage }] },
  {
    path: '/services',
    page: services.ServicesPage,
    children: [
      { path: 'aboutTolmar', page: services.AboutTolmarPage },
      { path: 'knowTolmar', page: services.KnowTolmarPage },
      { path: 'helpCenter', page: services.HelpCenterPage },
      { path: 'hubAttendance/feedback', page: services.HubAttendanceFeedbackPage },
      { path: 'covidPrevention', page: services.CovidPreventionPage },
      { path: 'localComplex/:eid', page: services.LocalComplexPage },
      { path: 'tolmarMap', page: services.TolmarMapPage },
      {
        path: 'faq',
        page: services.FrequentQuestionsPage,
        children: [
          {
            path: 'categories/questions',
            page: services.CategoryQuestionsPage,
            children: [{ path: ':qid', page: services.CategoryQuestionPage }],
          },
        ],
      },
    ],
  },
  { path: '/gamification', page: games.GamificationPage },
  {
    path: '/socialProfile',
    page: profile.SocialProfilePage,
    children: [{ path: 'recognitions/:id', page: profile.SocialProfileDetailsPage }],
  },
  { path: '/calendar/events', page: events.GeneralEventsCalendarPage },
  { path: '/tutorial/quizzes', page: games.QuizTutorialPage },
  { path: '/calendar/matches', page: events.MatchEventCalendarPage },
  { path: '/home/casts/:id', page: games.PlayerDetailsPage },
  { path: '/lineUp/:id/create', page: games.LineUpCreationPage },
  { path: '/lineUp/:id/share', page: games.LineUpSharePage },
  { path: '/matches/:id', page: events.MatchEventDetailsPage },
  {
    path: '/foodMarket',
    page: food.FoodMarketHomePage,
    children: [
      { path: 'bag', page: food.FoodMarketBagPage },
      { path: 'stores/categories/:id', page: food.FoodMarketFilteredStoresPage },
      {
        path: 'stores/:id',
        page: food.FoodMarketStoreDetailsPage,
        children: [
          { path: 'info', page: food.FoodMarketStoreDetailsInfoPage },
          { path: 'products/:pid', page: food.FoodMarketProductDetailsPage },
        ],
      },
      { path: 'summary', page: food.FoodMarketSummaryPage },
      {
        path: 'orders',
        page: food.FoodMarketOrdersPage,
        children: [
          {
            path: ':id',
            page: food.OrderDetailsPage,
            children: [{ path: 'qrCodes', page: food.FoodMarketOrdersQrCodesPage }],
          },
        ],
      },
    ],
  },
  {
    path: '/tickets',
    page: tickets.TicketsListPage,
    children: [
      { path: 'list/past', page: tickets.TicketsPastListPage },
      { path: 'list/next', page: tickets.TicketsNextListPage },
      { path: 'web/purchase', page: tickets.TicketPartnerWebPage },
      {
        path: ':id',
        page: tickets.TicketsDetailsPage,
        children: [{ path: 'zoom', page: tickets.TicketZoomPage }],
      },
    ],
  },
  { path: '/notifications', page: services.NotificationsListPage },
  {
    // Only the parent of the membership pages: it adds no page of its own to the stack.
    path: '/fenmo',
    children: [
      { path: 'plans', page: tickets.FenmoListPage },
      { path: 'reset-password/success', page: tickets.FenmoResetPasswordSuccessPage },
      { path: 'myPlans', page: tickets.FenmoUserPlansPage },
    ],
  },
  { path: '/news', page: home.NewsListPage, children: [{ path: ':id', page: home.NewsDetailsPage }] },
  { path: '/profile/languages', page: profile.ProfileLanguagesPage },
  {
    // Only the parent of the two search pages, as "/fenmo" is.
    path: '/search',
    children: [
      { path: 'news', page: home.NewsListSearchPage },
      { path: 'faqs', page: services.FaqSearchPage },
    ],
  },
  {
    path: '/guesses',
    page: games.GuessesHistoryPage,
    children: [
      { path: ':id/details', page: games.GuessesDetailsPage },
      { path: ':guessId', page: games.GuessPage },
      { path: ':guessId/result', page: games.GuessesResultPage },
      { path: 'social/home', page: games.GuessesHomePage },
    ],
  },
  { path: '/launch', page: launch.AppLaunchStatusPage },
  ...devRoutes,
];
