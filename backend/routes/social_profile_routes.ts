/*
 * Answers the signed-in user's recognitions from the seed, the same list for all accounts but one,
 * which gets an empty list.
 */
import { Hono } from 'hono';
import { failIfSwitched, switches, withAbsolutePictures, type BackendEnv } from '../context';
import { seedRecognitions, withoutRecognitions } from '../seed/recognitions';
import { requireSession, sessionAccount } from '../session';

/** The signed-in user's recognitions of the social profile. */
export const socialProfileRoutes = new Hono<BackendEnv>().get('/users/recognitions', requireSession, (c) => {
  const failed = failIfSwitched(c, 'users-recognitions');
  if (failed) return failed;
  if (sessionAccount(c).email.toLowerCase() === withoutRecognitions) return c.json({ recognitions: [] });
  const withoutLink = switches(c).recognitionWithoutLink;
  const recognitions = seedRecognitions.map((entry, index) => {
    const { link, ...rest } = entry;
    // Under the switch only the last entry loses its link, so one reply holds entries of both
    // kinds.
    return withoutLink && index === seedRecognitions.length - 1 ? rest : { ...rest, link };
  });
  return c.json(withAbsolutePictures(c, { recognitions }));
});
