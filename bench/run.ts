import { chromium, type Browser } from 'playwright-core';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';
import { freePort } from '../scripts/free_port';
import { startStandIns } from '../scripts/stand_ins';
import { measureFaqSearch } from './faq_search';

const RUNS = 5;
const APP_DIR = 'dist-bench/app';
const BARE_DIR = 'dist-bench/bare';

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function serve(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
}

/** One cold load: fresh context, 4× CPU slowdown, 150 ms / 1.6 Mbps; navigation to the first page on screen. */
async function coldLoad(browser: Browser, url: string): Promise<{ ms: number; assets: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const assets: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (/\.(js|css)$/.test(path)) assets.push(path);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('first_page_rendered').length > 0, null, {
    timeout: 120_000,
  });
  const ms = await page.evaluate(() => performance.getEntriesByName('first_page_rendered')[0].startTime);
  await context.close();
  return { ms, assets };
}

const OFFLINE_RUNS = 3;
const holder = { email: 'ingressos@pelko.example', password: 'Ingresso#2026' };

/**
 * The gate without a network: signed in once and the tickets stored, then each run cuts the network,
 * reloads the app from its service worker (4× CPU) and goes through the offline page and the stored
 * list to the first code of the first event drawn. The start-up's and the details' connectivity
 * checks (three attempts two seconds apart) are part of the time, as they are at the gate.
 */
async function offlineGateCode(browser: Browser, origin: string): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'allow',
  });
  await context.addInitScript(() => {
    const status = JSON.stringify({ reason: 'completed', timestamp: new Date().toISOString() });
    for (const type of ['app', 'foodMarket', 'ticket']) {
      localStorage.setItem(`pelko.prefs.showOnboarding_${type}`, JSON.stringify({ t: 's', v: status }));
    }
  });
  const page = await context.newPage();
  const top = () => page.locator('[data-testid="route_page"][data-top="true"]');
  await page.goto(`${origin}/auth?openBottom=login&redirectTo=%2Ftickets`);
  const sheet = page.getByTestId('overlay_sheet').last();
  await sheet.getByTestId('email').fill(holder.email);
  await sheet.getByTestId('password').fill(holder.password);
  await sheet.getByTestId('login').click();
  await top().getByTestId('next_ticket_card').first().waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });

  await context.setOffline(true);
  const cdp = await context.newCDPSession(page);
  // A session of its own must cut the network too, or the page counts itself online under it.
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: true,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (let run = 0; run < OFFLINE_RUNS; run++) {
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('offline_tickets').getByRole('button').click({ timeout: 60_000 });
    await top().getByTestId('next_ticket_card').first().click({ timeout: 60_000 });
    const code = top()
      .getByTestId('ticket_card')
      .first()
      .locator('[data-testid="app_bar_code"][data-ready="true"] img');
    await code.waitFor({ timeout: 60_000 });
    times.push(await code.evaluate(async (img: HTMLImageElement) => (await img.decode(), performance.now())));
  }
  await context.close();
  return times;
}

async function main() {
  console.log('Building the production app and the bare page…');
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: APP_DIR, emptyOutDir: true } });
  await build({
    mode: 'production',
    logLevel: 'warn',
    root: 'bench/bare',
    configFile: 'vite.config.ts',
    build: {
      outDir: join(process.cwd(), BARE_DIR),
      emptyOutDir: true,
      rolldownOptions: { input: { main: join(process.cwd(), 'bench/bare/index.html') } },
    },
  });

  const [appPort, barePort, backendPort, cognitoPort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ]);
  const standIns = await startStandIns({ backendPort, cognitoPort });
  process.env.STAND_IN_BACKEND_URL = standIns.backendUrl;
  process.env.STAND_IN_COGNITO_URL = standIns.cognito.url;
  const appServer = await serve(APP_DIR, appPort);
  const bareServer = await serve(BARE_DIR, barePort);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  try {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    let firstPageAssets: string[] = [];
    // Interleaved, so both see the same machine load.
    for (let run = 0; run < RUNS; run++) {
      const app = await coldLoad(browser, `http://127.0.0.1:${appPort}/`);
      appTimes.push(app.ms);
      firstPageAssets = app.assets;
      bareTimes.push((await coldLoad(browser, `http://127.0.0.1:${barePort}/`)).ms);
    }

    const firstPage = [...new Set(firstPageAssets)].map((path) => join(APP_DIR, path));
    const firstJs = firstPage.filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipSize(f), 0);
    const firstCss = firstPage.filter((f) => f.endsWith('.css')).reduce((sum, f) => sum + gzipSize(f), 0);
    const all = filesUnder(APP_DIR).filter((f) => !f.endsWith('.map'));
    const whole = all.reduce((sum, f) => sum + gzipSize(f), 0);
    const appMedian = median(appTimes);
    const bareMedian = median(bareTimes);

    console.log('\nSize (gzip -9)');
    console.log(
      `  first page JS:  ${kb(firstJs)}  (${firstPage.filter((f) => f.endsWith('.js')).length} files)`,
    );
    console.log(`  first page CSS: ${kb(firstCss)}`);
    console.log(`  whole build:    ${kb(whole)}  (${all.length} files, source maps excluded)`);
    console.log(`\nStart-up, median of ${RUNS} cold loads (4× CPU, 150 ms / 1.6 Mbps)`);
    console.log(
      `  app, navigation → first page: ${appMedian.toFixed(0)} ms   [${appTimes.map((t) => t.toFixed(0)).join(', ')}]`,
    );
    console.log(
      `  bare React page:              ${bareMedian.toFixed(0)} ms   [${bareTimes.map((t) => t.toFixed(0)).join(', ')}]`,
    );
    console.log(`  ratio app / bare:             ${(appMedian / bareMedian).toFixed(2)}`);
    console.log(`\nFirst page files: ${firstPage.map((f) => relative(APP_DIR, f)).join(', ')}`);

    const gate = await offlineGateCode(browser, `http://127.0.0.1:${appPort}`);
    console.log(`\nOffline at the gate, median of ${OFFLINE_RUNS} reloads from the service worker (4× CPU)`);
    console.log(
      `  navigation → first stored code drawn: ${median(gate).toFixed(0)} ms   [${gate.map((t) => t.toFixed(0)).join(', ')}]`,
    );

    const faq = await measureFaqSearch(browser, `http://127.0.0.1:${appPort}`);
    console.log('\nFAQ search over 1,000 questions with 2 KB answers (4× CPU)');
    console.log(
      `  keystroke → drawn results: ${faq.median.toFixed(0)} ms median   [${faq.all.map((t) => t.toFixed(0)).join(', ')}]`,
    );
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => appServer.httpServer.close(() => resolve()));
    await new Promise<void>((resolve) => bareServer.httpServer.close(() => resolve()));
    await standIns.stop();
  }
}

await main();
