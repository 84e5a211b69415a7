/*
 * Serves the FAQ, feedback on its answers, and seeded venue contents. The questions come from the
 * seed, while opens and verdicts live in a store tied to the backend's state. Each open raises a
 * count that orders the most accessed list, and each verdict comes back as the caller's own
 * likeStatus in later FAQ replies. Reading needs no session; giving feedback does.
 */
import { Hono } from 'hono';
import { failIfSwitched, type BackendContext, type BackendEnv, withAbsolutePictures } from '../context';
import { seedFaqCategories, type SeedFaqQuestion } from '../seed/faq';
import {
  seedAttachedServices,
  seedHelpCenterActions,
  seedKnowTolmar,
  seedVenueIcons,
} from '../seed/venue_contents';
import { servicesStoreOf } from '../services_store';
import { bearerToken } from '../session';
import { objectBody } from './event_json';

const store = (c: BackendContext) => servicesStoreOf(c.get('state'));
const accountOf = (c: BackendContext) => c.get('state').accounts.accountOf(bearerToken(c));

function questionJson(c: BackendContext, question: SeedFaqQuestion) {
  // likeStatus is null both for a caller without verdicts and for a question that caller has not
  // judged.
  return { ...question, likeStatus: store(c).verdictsOf(accountOf(c))?.get(question.id) ?? null };
}

/** The three questions opened most, each once. */
function mostAccessed(c: BackendContext, limit: number) {
  // Keyed by id, so a question listed under two categories appears once, at the place where it was
  // first met.
  const unique = new Map<string, SeedFaqQuestion>();
  for (const category of seedFaqCategories) {
    for (const question of category.questions) unique.set(question.id, question);
  }
  const opens = store(c).opens;
  // The sort is stable, so questions with equal counts keep the seed's order. With opens of 0, 2
  // and 0 for A, B and C, a limit of 2 gives B, then A.
  return [...unique.values()]
    .sort((a, b) => (opens.get(b.id) ?? 0) - (opens.get(a.id) ?? 0))
    .slice(0, limit)
    .map((question) => questionJson(c, question));
}

/** The FAQ, the help centre's actions, the feedback on answers and the venue's contents. */
export const servicesRoutes = new Hono<BackendEnv>()
  .get('/v2/faq', (c) => {
    const orderBy = c.req.query('orderBy');
    // A missing limit becomes NaN and fails the integer test below, as 2.5 does; such a request
    // gets the full FAQ instead of an error.
    const limit = Number(c.req.query('limit'));
    if (orderBy === 'click' && Number.isInteger(limit) && limit > 0) {
      const failed = failIfSwitched(c, 'faq-most-accessed');
      if (failed) return failed;
      return c.json(mostAccessed(c, limit));
    }
    const failed = failIfSwitched(c, 'faq');
    if (failed) return failed;
    const type = c.req.query('type');
    const categoryId = c.req.query('categoryId');
    let categories = seedFaqCategories.filter((category) => !type || category.type === type);
    // As the backend does, an id it does not know filters nothing.
    if (categoryId && categories.some((category) => category.id === categoryId)) {
      // Only categories left by the type filter count as known: an id that belongs to another type
      // narrows nothing, and all categories of the asked type are returned.
      categories = categories.filter((category) => category.id === categoryId);
    }
    return c.json({
      faqs: categories.map((category) => ({
        ...category,
        questions: category.questions.map((question) => questionJson(c, question)),
      })),
    });
  })
  .post('/v2/faq/:id/open', (c) => {
    const id = c.req.param('id');
    if (!store(c).question(id)) return c.json({ message: 'unknown question' }, 404);
    // A question not opened before counts from 0, so its first open stores 1.
    store(c).opens.set(id, (store(c).opens.get(id) ?? 0) + 1);
    return c.body(null, 204);
  })
  .post('/surveys/feedback/faq/:id', async (c) => {
    const failed = failIfSwitched(c, 'faq-feedback');
    if (failed) return failed;
    // Checked before the question is looked up, so a visitor gets 406 even for an unknown id.
    const verdicts = store(c).verdictsOf(accountOf(c));
    if (!verdicts) return c.json({ message: 'sign in to give feedback' }, 406);
    const id = c.req.param('id');
    if (!store(c).question(id)) return c.json({ message: 'unknown question' }, 404);
    // Without a body object the action is undefined and ends in the 400 below.
    const action = (await objectBody(c))?.action;
    if (action !== 'like' && action !== 'dislike')
      return c.json({ message: '"action" must be like or dislike' }, 400);
    // Stored under the question's id, the key questionJson reads likeStatus by.
    verdicts.set(id, action);
    return c.body(null, 204);
  })
  .get('/v2/contents/help-center-actions', (c) => {
    const failed = failIfSwitched(c, 'help-actions');
    if (failed) return failed;
    return c.json(withAbsolutePictures(c, seedHelpCenterActions));
  })
  .get('/v2/contents/meet-vrix-tolmar', (c) => {
    const failed = failIfSwitched(c, 'know-venue');
    if (failed) return failed;
    return c.json(withAbsolutePictures(c, seedKnowTolmar));
  })
  .get('/v2/contents/attached-service/:eid', (c) => {
    const failed = failIfSwitched(c, 'attached-service');
    if (failed) return failed;
    // The own-property check keeps an inherited name such as "constructor" from passing for a
    // service.
    const service = Object.hasOwn(seedAttachedServices, c.req.param('eid'))
      ? seedAttachedServices[c.req.param('eid')]
      : undefined;
    return service ? c.json(withAbsolutePictures(c, service)) : c.json({ message: 'unknown service' }, 404);
  })
  .get('/contents/icons/:name', (c) => {
    // The suffix is optional: a name with or without a final ".svg" finds the same icon.
    const name = c.req.param('name').replace(/\.svg$/, '');
    const svg = Object.hasOwn(seedVenueIcons, name) ? seedVenueIcons[name] : undefined;
    if (!svg) return c.json({ message: 'unknown icon' }, 404);
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });
