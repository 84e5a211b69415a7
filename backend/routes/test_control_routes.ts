/*
 * Lets a test steer the state kept in the request context over HTTP: change switches, reset it,
 * read the recorded requests.
 */
import { Hono } from 'hono';
import type { BackendEnv } from '../context';
import type { Switches } from '../state';

/** Test-only controls, mounted only when the stand-in runs for tests or demos. */
export const testControlRoutes = new Hono<BackendEnv>()
  .post('/switches', async (c) => {
    const body = (await c.req.json()) as Partial<Switches> & { deviceToken?: string };
    // deviceToken is split off so it never lands among the switch changes; left out, it reaches
    // both state calls as undefined.
    const { deviceToken, ...changes } = body;
    c.get('state').setSwitches(changes, deviceToken);
    return c.json(c.get('state').switchesFor(deviceToken));
  })
  .post('/reset', (c) => {
    c.get('state').reset();
    return c.body(null, 204);
  })
  .get('/requests', (c) => {
    const device = c.req.query('deviceToken');
    const requests = c.get('state').requests;
    return c.json(device ? requests.filter((r) => r.headers['x-app-device-token'] === device) : requests);
  });
