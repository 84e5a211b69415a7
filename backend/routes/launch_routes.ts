/*
 * Hands out what the app shows at launch, with no session needed. The JSON answers come from
 * seeds, or from a switch that replaces the splash pictures, and may be made to fail; the image
 * routes serve seeded PNG bytes and have no such switch.
 */
import { Hono, type Context } from 'hono';
import { failIfSwitched, switches, withAbsolutePictures, type BackendEnv } from '../context';
import { textsFor } from '../languages';
import { seedDocuments } from '../seed/documents';
import { seedImageBytes } from '../seed/images';
import { seedOnboardings } from '../seed/onboardings';
import { seedSplashes } from '../seed/splashes';

function picture(c: Context<BackendEnv>, name: string) {
  // Images are seeded without their extension, with the folder as part of the name: "a/b.png" is
  // looked up as "a/b".
  const bytes = seedImageBytes(name.replace(/\.png$/, ''));
  if (!bytes) return c.json({ message: 'unknown image' }, 404);
  // The slice gives the picture a buffer of its own; the buffer behind a view may hold more than
  // the view shows.
  return c.body(bytes.slice().buffer, 200, { 'content-type': 'image/png' });
}

/** The splash pictures, the onboardings and the terms and policies. */
export const launchRoutes = new Hono<BackendEnv>()
  .get('/v2/contents/splashscreens', (c) => {
    const failed = failIfSwitched(c, 'splashscreens');
    if (failed) return failed;
    return c.json(withAbsolutePictures(c, { splashscreens: switches(c).splashscreens ?? seedSplashes }));
  })
  .get('/contents/images/:name', (c) => picture(c, c.req.param('name')))
  .get('/contents/images/:folder/:name', (c) => picture(c, `${c.req.param('folder')}/${c.req.param('name')}`))
  .get('/v2/contents/onboardings', (c) => {
    const failed = failIfSwitched(c, 'onboardings');
    if (failed) return failed;
    const type = c.req.query('type') ?? '';
    // Tests own keys only, so a type such as "toString" gets 400 and does not find an inherited
    // member.
    if (!Object.hasOwn(seedOnboardings, type)) return c.json({ message: 'unknown onboarding type' }, 400);
    return c.json(withAbsolutePictures(c, textsFor(c, seedOnboardings[type])));
  })
  .get('/v2/contents/terms-and-policies', (c) => {
    const failed = failIfSwitched(c, 'terms-and-policies');
    if (failed) return failed;
    return c.json(textsFor(c, seedDocuments));
  });
