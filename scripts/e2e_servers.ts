import { rmSync } from 'node:fs';
import { loadEnv, preview } from 'vite';
import { startStandIns, stopOnSignals } from './stand_ins';

// Started by Playwright: the stand-ins and the built app behind one origin.
const appPort = Number(process.env.E2E_PORT);
const workDir = `.stand-ins/e2e-${appPort}`;
rmSync(workDir, { recursive: true, force: true });
// The build names fixed partner origins, which the browser tests route to the stand-in's pages.
const env = loadEnv('e2e', process.cwd(), '');
const origin = (address: string) => new URL(address.split(',')[0].trim()).origin;
const standIns = await startStandIns({
  backendPort: appPort + 2,
  cognitoPort: appPort + 1,
  workDir,
  partnerBases: {
    tickets: `${origin(env.VITE_TICKETS_PARTNER_ORIGINS)}/partners`,
    food: env.VITE_FOOD_PARTNER_WEB_BASE,
    hostile: `${origin(env.STAND_IN_HOSTILE_ORIGIN)}/partners`,
  },
});
process.env.STAND_IN_BACKEND_URL = standIns.backendUrl;
process.env.STAND_IN_COGNITO_URL = standIns.cognito.url;

const server = await preview({
  build: { outDir: process.env.E2E_DIST ?? 'dist-e2e' },
  preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
});
console.log(`e2e servers ready on ${server.resolvedUrls?.local[0] ?? appPort}`);

stopOnSignals(async () => {
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await standIns.stop();
  rmSync(workDir, { recursive: true, force: true });
});
