/*
 * Answers the squad of a category and gender, and the details of one player, from seed data with
 * picture addresses made absolute.
 */
import { Hono } from 'hono';
import { failIfSwitched, type BackendEnv, withAbsolutePictures } from '../context';
import { seedPlayerDetails, seedSquad } from '../seed/cast';

const categories = ['professional', 'sub20', 'sub17', 'sub15', 'american', 'eSport'];
const genders = ['male', 'female', 'other'];

export const castRoutes = new Hono<BackendEnv>()
  .get('/v2/cast', (c) => {
    const failed = failIfSwitched(c, 'cast');
    if (failed) return failed;
    const { category = '', gender = '' } = c.req.query();
    // Both values must be known. A missing one becomes an empty text, which is in neither list, so
    // category=sub20 without a gender gets 400 just as an unknown category does.
    if (!categories.includes(category) || !genders.includes(gender))
      return c.json({ message: 'unknown category or gender' }, 400);
    return c.json(withAbsolutePictures(c, seedSquad(category, gender)));
  })
  .get('/v2/cast/:id', (c) => {
    const failed = failIfSwitched(c, 'player-details');
    if (failed) return failed;
    const details = seedPlayerDetails(c.req.param('id'));
    if (!details) return c.json({ message: 'unknown player' }, 404);
    return c.json(withAbsolutePictures(c, details));
  });
