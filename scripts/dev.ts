import { createServer } from 'vite';
import { freePort } from './free_port';
import { startStandIns, stopOnSignals } from './stand_ins';

const backendPort = await freePort(8787);
const cognitoPort = await freePort(9229);
const appPort = await freePort(5173);

// The partner pages are the backend stand-in's own: another origin than the app, as a partner's
// site is; its "localhost" name is a second origin, for the page that pretends to be the partner.
const partners = `http://127.0.0.1:${backendPort}/partners`;
process.env.VITE_TICKETS_PARTNER_ORIGINS = `http://127.0.0.1:${backendPort}`;
process.env.VITE_FOOD_PARTNER_WEB_BASE = partners;
const standIns = await startStandIns({
  backendPort,
  cognitoPort,
  workDir: '.stand-ins/dev',
  partnerBases: { tickets: partners, food: partners, hostile: `http://localhost:${backendPort}/partners` },
});
process.env.STAND_IN_BACKEND_URL = standIns.backendUrl;
process.env.STAND_IN_COGNITO_URL = standIns.cognito.url;

const vite = await createServer({ server: { port: appPort, strictPort: true, host: '127.0.0.1' } });
await vite.listen();

console.log(`
  Pelko is running with its local stand-ins.

  Open the app:        http://127.0.0.1:${appPort}/
  Backend stand-in:    ${standIns.backendUrl}/bff
  Cognito stand-in:    ${standIns.cognito.url}  (codes: ${standIns.backendUrl}/bff/__test/cognito/code?email=…)

  Press Ctrl-C to stop everything.
`);

stopOnSignals(async () => {
  await vite.close();
  await standIns.stop();
});
