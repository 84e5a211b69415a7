import { Hono } from 'hono';
import { absolute, failIfSwitched, switches, type BackendEnv } from '../context';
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
    const image = 'image' in entry ? { ...entry.image, src: absolute(c, entry.image.src) } : undefined;
    return {
      ...rest,
      ...(image ? { image } : {}),
      ...(withoutLink && index === seedRecognitions.length - 1 ? {} : { link }),
    };
  });
  return c.json({ recognitions });
});
