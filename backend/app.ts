import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { CognitoApi, type CognitoPoolSettings } from './cognito/cognito_api';
import type { BackendEnv } from './context';
import { castRoutes } from './routes/cast_routes';
import { contentsRoutes } from './routes/contents_routes';
import { guessesRoutes } from './routes/guesses_routes';
import { lineUpRoutes } from './routes/line_up_routes';
import { launchRoutes } from './routes/launch_routes';
import { fullSignUpRoutes, fullSignUpTestControls } from './routes/full_sign_up_routes';
import { newsRoutes } from './routes/news_routes';
import { profileRoutes, profileTestControls } from './routes/profile_routes';
import { notificationsRoutes } from './routes/notifications_routes';
import { quizRoutes } from './routes/quiz_routes';
import { authRoutes } from './routes/auth_routes';
import { eventsRoutes } from './routes/events_routes';
import { foodMarketRoutes, foodMarketTestControls } from './routes/food_market_routes';
import { matchesRoutes } from './routes/matches_routes';
import { parkingRoutes } from './routes/parking_routes';
import { plannerRoutes } from './routes/planner_routes';
import { servicesRoutes } from './routes/services_routes';
import { socialProfileRoutes } from './routes/social_profile_routes';
import { startUpRoutes } from './routes/start_up_routes';
import { surveysRoutes } from './routes/surveys_routes';
import { testControlRoutes } from './routes/test_control_routes';
import { ticketsRoutes } from './routes/tickets_routes';
import { ticketingPartnerRoutes } from './routes/ticketing_partner_routes';
import { fenmoRoutes, fenmoTestControls } from './routes/fenmo_routes';
import { defaultPartnerBases, type PartnerBases } from './partner_accounts';
import { partnerPages } from './partners/partner_pages';
import { unauthorizedOnce } from './session';
import { BackendState } from './state';

export interface BackendOptions {
  state?: BackendState;
  /** Mounts "/bff/__test/…"; never part of a real backend. */
  testControls?: boolean;
  /** Reads the Cognito stand-in's last code for an e-mail (test controls only). */
  confirmationCode?: (email: string) => string | undefined;
  /** The user pool whose access tokens "/auth/login" accepts. */
  cognito?: CognitoPoolSettings;
  /** Where the partner pages are reached, for the addresses the seed hands out. */
  partnerBases?: PartnerBases;
}

export interface Backend {
  app: Hono<BackendEnv>;
  state: BackendState;
}

/** The backend stand-in: every path under "/bff", with seeded data kept in memory. */
export function createBackend(options: BackendOptions = {}): Backend {
  const state = options.state ?? new BackendState();
  state.partnerBases = options.partnerBases ?? defaultPartnerBases;
  const app = new Hono<BackendEnv>();
  app.use('*', cors({ origin: (origin) => origin, credentials: true }));
  app.use('/bff/*', async (c, next) => {
    c.set('state', state);
    // The path as sent, its escapes kept, so tests see how the app wrote an id.
    if (!c.req.path.startsWith('/bff/__test/'))
      state.record(c.req.method, new URL(c.req.url).pathname.slice(4), c.req.raw.headers);
    await next();
    // No answer is ever read as another type than it declares, also where "/bff" shares the app's origin.
    c.header('x-content-type-options', 'nosniff');
  });
  if (options.testControls) app.use('/bff/*', unauthorizedOnce);
  const bff = new Hono<BackendEnv>();
  bff.route('/', startUpRoutes);
  bff.route('/', notificationsRoutes);
  bff.route('/', contentsRoutes);
  bff.route('/', launchRoutes);
  bff.route('/', authRoutes(options.cognito && new CognitoApi(options.cognito)));
  bff.route('/', fullSignUpRoutes);
  bff.route('/', profileRoutes);
  // Hono takes the first match: the planner's path goes before the events' "/v2/events/:id".
  bff.route('/', plannerRoutes);
  bff.route('/', eventsRoutes);
  // Before the matches' "/v2/matches/:id".
  bff.route('/', lineUpRoutes);
  bff.route('/', guessesRoutes);
  bff.route('/', matchesRoutes);
  bff.route('/', parkingRoutes);
  bff.route('/', castRoutes);
  bff.route('/', newsRoutes);
  bff.route('/', surveysRoutes);
  bff.route('/', ticketsRoutes);
  bff.route('/', foodMarketRoutes);
  bff.route('/', servicesRoutes);
  bff.route('/', ticketingPartnerRoutes);
  bff.route('/', fenmoRoutes);
  bff.route('/', quizRoutes);
  bff.route('/', socialProfileRoutes);
  if (options.testControls) {
    bff.get('/__test/cognito/code', (c) => {
      const code = options.confirmationCode?.(c.req.query('email') ?? '');
      return code ? c.json({ code }) : c.json({ message: 'no code' }, 404);
    });
    bff.route('/__test', testControlRoutes);
    bff.route('/__test', fullSignUpTestControls);
    bff.route('/__test', foodMarketTestControls);
    bff.route('/__test', profileTestControls(options.cognito && new CognitoApi(options.cognito)));
    bff.route('/__test', fenmoTestControls);
  }
  app.route('/bff', bff);
  // The partners' own sites, outside the backend's paths.
  app.use('/partners/*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  app.route('/partners', partnerPages);
  app.notFound((c) => c.json({ message: 'not found' }, 404));
  return { app, state };
}
