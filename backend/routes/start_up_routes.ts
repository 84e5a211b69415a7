/*
 * Answers what the app asks as it starts: configuration builds, the version check, feature toggles
 * and translations. Each route first lets its failure switch answer, then builds the reply from
 * the request, the current switches or the seed.
 */
import { Hono } from 'hono';
import { failIfSwitched, switches, type BackendEnv } from '../context';
import { featureToggles } from '../seed/feature_toggles';
import { translationUpdates } from '../seed/translation_updates';

export const startUpRoutes = new Hono<BackendEnv>()
  .get('/configurations', (c) => {
    const failed = failIfSwitched(c, 'configurations');
    if (failed) return failed;
    const name = c.req.query('name');
    const current = switches(c);
    if (name === 'MAINTENANCE_MODE') return c.json({ build: current.maintenanceBuild });
    if (name === 'LAUNCH_STATUS') return c.json({ build: current.launchBuild });
    return c.json({ message: 'unknown configuration' }, 404);
  })
  .get('/versions/check', (c) => {
    const failed = failIfSwitched(c, 'versions');
    if (failed) return failed;
    // Any value other than "ios", or no header at all, gets the Play Store address.
    const os = c.req.header('x-app-os');
    const storeUrls =
      os === 'ios'
        ? 'https://apps.apple.com/app/id0000000000'
        : 'https://play.google.com/store/apps/details?id=com.pelko.fans';
    return c.json({ storeUrls, versionStatus: switches(c).versionStatus });
  })
  .get('/feature-toggles/', (c) => {
    const failed = failIfSwitched(c, 'feature-toggles');
    if (failed) return failed;
    if (switches(c).featureTogglesNoContent) return c.body(null, 204);
    return c.json(featureToggles);
  })
  .get('/internationalization-contents/last-version', (c) => {
    const failed = failIfSwitched(c, 'translations');
    if (failed) return failed;
    const language = c.req.query('language') ?? '';
    // Left out, the version counts as 0; text that is no number becomes NaN, which fails the
    // comparison below, so the full update is sent.
    const currentVersion = Number(c.req.query('currentVersion') ?? '0');
    const update = translationUpdates[language];
    if (!update || c.req.query('channel') !== 'mobile') return c.json({ message: 'unknown language' }, 400);
    // A caller at the seed's version or beyond gets its own number back with empty content:
    // nothing to replace.
    if (currentVersion >= update.version) return c.json({ version: currentVersion, content: {} });
    return c.json(update);
  });
