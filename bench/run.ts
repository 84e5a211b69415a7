import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, loadEnv, preview, type PreviewServer } from 'vite';
import {
  describeWeight,
  FIRST_PAGE_BUDGET_BYTES,
  firstPageFiles,
  gzipSize,
  kb,
  readManifest,
  staticClosure,
  weigh,
} from '../scripts/first_page_budget';
import { setDeviceOffline } from '../e2e/support/device_network';
import { freePort } from '../scripts/free_port';
import { START_MODULE } from '../scripts/preload_start_module';
import { startStandIns } from '../scripts/stand_ins';
import {
  FIRST_PAGE_AFTER_START,
  FIRST_PAGE_RENDERED,
  HOME_DRAWN,
} from '../src/core/utils/performance_marks.ts';
import { measureFaqSearch } from './faq_search';
import { onboardedContext, phoneContext, visitorContext } from './contexts';
import { measureMenuTap } from './home';
import { median } from './median';
import { measureLineUpShare } from './line_up_share';

const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
/**
 * The exact version keeps scores comparable between runs of the benchmark. The printed heading
 * names the major version separately, so change both together.
 */
const LIGHTHOUSE = 'lighthouse@12.8.2';
const APP_DIR = 'dist-bench/app';
const BARE_DIR = 'dist-bench/bare';
const SAMPLE_USER = { email: 'visitante@pelko.example', password: 'Arquibancada#1' };
/** The stand-in's account with a saved line-up for its next match. */
const LINE_UP_USER = { email: 'torcedora@pelko.example', password: 'Torcida#2026' };

/** The splash stays at least this long; the home's figure leaves it out. */
const SPLASH_MINIMUM_MS = 1000;

/**
 * Descends into subfolders and returns one flat list, with each path still starting with the
 * folder passed in.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

async function serve(outDir: string, port: number): Promise<PreviewServer> {
  // With strictPort a taken port is an error instead of a silent move to the next one; the callers
  // build their URLs from the port they asked for.
  return preview({
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
}

/** 4× CPU slowdown, 150 ms / 1.6 Mbps, as a fan's phone at the gate. */
async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The signed-in context is reused for several loads, so without this only its first load would
  // be cold.
  await cdp.send('Network.clearBrowserCache');
  // Throughput is given in bytes per second, hence the division by 8: 1.6 × 1024 × 1024 / 8 is
  // about 209,715 down, and 750 × 1024 / 8 is 96,000 up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * One load with an empty HTTP cache: milliseconds from navigation to each performance mark. `fetched`
 * collects the app's JS and CSS files requested before the last mark.
 */
async function coldLoad(
  context: BrowserContext,
  url: string,
  marks: string[],
  fetched?: Set<string>,
): Promise<number[]> {
  const page = await context.newPage();
  try {
    await throttle(context, page);
    // Waits only for the navigation to commit, because the marks decide when the load is finished,
    // not the load event.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (names) => names.every((name) => performance.getEntriesByName(name).length > 0),
      marks,
      { timeout: 120_000 },
    );
    // A mark's startTime counts from the page's own navigation, so nothing has to be subtracted.
    // If a mark was set more than once, its first entry counts.
    const times = await page.evaluate(
      (names) => names.map((name) => performance.getEntriesByName(name)[0].startTime),
      marks,
    );
    if (fetched) {
      const files = await page.evaluate(
        (until) => {
          // Keeps same-origin scripts and styles whose request began no later than the last mark:
          // with marks at 900 and 1,400 ms, a file requested at 1,500 ms is left out. The slice
          // turns "/assets/a.js" into "assets/a.js", a path relative to the build folder, which is
          // the form later weighed.
          const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          return entries
            .filter((entry) => entry.startTime <= until && new URL(entry.name).origin === location.origin)
            .map((entry) => new URL(entry.name).pathname.slice(1))
            .filter((path) => /\.(js|css)$/.test(path));
        },
        Math.max(...times),
      );
      // The set belongs to the caller and may be passed to several loads; it then holds the union
      // of their files, each once.
      for (const file of files) fetched.add(file);
    }
    return times;
  } finally {
    await page.close();
  }
}

/** A returning fan: the onboarding seen, the sample user (or the one given) signed in on this device. */
async function signedInContext(
  browser: Browser,
  appUrl: string,
  user = SAMPLE_USER,
): Promise<BrowserContext> {
  // Handed back open with the login kept in its storage, so the caller must close it.
  const context = await onboardedContext(browser, { visitor: false });
  const page = await context.newPage();
  await page.goto(`${appUrl}/auth?openBottom=login`);
  // If several sheets are in the page, the last one in document order is the one filled in.
  const sheet = page.getByTestId('overlay_sheet').last();
  await sheet.getByTestId('email').fill(user.email);
  await sheet.getByTestId('password').fill(user.password);
  await sheet.getByTestId('login').click();
  // Arriving at "/" is the sign that the login was accepted; otherwise this wait times out and the
  // benchmark stops.
  await page.waitForURL((url) => url.pathname === '/', { timeout: 60_000 });
  // The tokens are written to the encrypted store after the navigation.
  await page.waitForTimeout(1000);
  await page.close();
  return context;
}

/**
 * The three scores are whole numbers from 0 to 100; fcp, lcp and tbt are milliseconds, and cls is
 * a plain ratio without a unit.
 */
interface LighthouseRun {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** What Chromium took for the largest paint, as Lighthouse labels it. */
  lcpElement: string;
}

/** Run beside the app's server in this process, so never with a call that blocks it. */
async function lighthouse(url: string, outDir: string, run: number): Promise<LighthouseRun> {
  const output = join(outDir, `lighthouse-${run}.json`);
  // Lighthouse starts a Chromium of its own from CHROME_PATH, apart from the one main keeps open.
  // The raised maxBuffer keeps long console output from failing the call; the report itself is
  // read from the file.
  await promisify(execFile)(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${output}`,
      '--only-categories=performance,accessibility,best-practices',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-dev-shm-usage --no-first-run --disable-background-networking --disable-component-update --disable-sync',
    ],
    { env: { ...process.env, CHROME_PATH: process.env.CHROMIUM_PATH }, maxBuffer: 64 * 1024 * 1024 },
  );
  // The cast describes only the fields read below and checks nothing at run time.
  const report = JSON.parse(readFileSync(output, 'utf8')) as {
    categories: Record<string, { score: number }>;
    audits: Record<
      string,
      {
        numericValue: number;
        details?: { items?: Array<{ items?: Array<{ node?: { nodeLabel?: string } }> }> };
      }
    >;
  };
  // Lighthouse gives category scores from 0 to 1, so 0.934 becomes 93.
  const score = (name: string) => Math.round(report.categories[name].score * 100);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: report.audits['first-contentful-paint'].numericValue,
    lcp: report.audits['largest-contentful-paint'].numericValue,
    tbt: report.audits['total-blocking-time'].numericValue,
    cls: report.audits['cumulative-layout-shift'].numericValue,
    lcpElement:
      report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.nodeLabel ??
      '-',
  };
}

/** The page modules the route files load lazily, as the build manifest names them. */
function routePageModules(): string[] {
  const dir = 'src/core/routes/pages';
  const modules = new Set<string>();
  for (const file of readdirSync(dir)) {
    const text = readFileSync(join(dir, file), 'utf8');
    // Scans the source text instead of running it, so only dynamic imports written with single
    // quotes and the "@/" prefix are found. For example, import('@/apps/a/b_page') yields
    // src/apps/a/b_page.tsx if that exists, else the .ts file; a specifier matching neither is
    // dropped. The set removes pages that several routes share.
    for (const [, specifier] of text.matchAll(/import\(\s*'@\/([^']+)'\s*\)/g)) {
      const source = ['.tsx', '.ts'].map((ext) => `src/${specifier}${ext}`).find((path) => existsSync(path));
      if (source) modules.add(source);
    }
  }
  return [...modules].sort();
}

/**
 * Both tables below are looked up by module path, so this string has to equal the path found in
 * the route files, extension included.
 */
const mapPage = 'src/apps/services/presentation/pages/tolmar_map/tolmar_map_page.tsx';
/** Views a page takes from the locator, which load lazily beside the page's own code. */
const pageViews: Record<string, string[]> = {
  [mapPage]: ['src/core/location/indoor_map/plan_indoor_map_view.tsx'],
};
/** Data a page reads from the shipped assets, besides its code. */
const pageData: Record<string, string[]> = { [mapPage]: ['assets/indoor_maps/arena-pelko.json'] };

function printSizes(): void {
  const manifest = readManifest(APP_DIR);
  const first = firstPageFiles(readFileSync(join(APP_DIR, 'index.html'), 'utf8'), manifest, [START_MODULE]);
  const firstWeight = weigh(APP_DIR, first);
  // Source maps and the manifest folder lie in the output directory too, but the app does not load
  // them to run.
  const all = filesUnder(APP_DIR).filter((f) => !f.endsWith('.map') && !f.includes('/.vite/'));
  const whole = all.reduce((sum, f) => sum + gzipSize(f), 0);

  console.log('\nSize (gzip -9)');
  console.log(`  first page:  ${describeWeight(firstWeight)}, budget ${kb(FIRST_PAGE_BUDGET_BYTES)}`);
  for (const { file, bytes } of firstWeight.files) console.log(`    ${kb(bytes).padStart(9)}  ${file}`);
  console.log(`  whole build: ${kb(whole)} (${all.length} files, source maps excluded)`);

  console.log('\nRoute pages, loaded after the first page (JS + CSS of each, and its largest chunk)');
  // Files the first page has already fetched cost a route nothing more, so they are taken out of
  // each route's weight. A chunk shared by two routes is still counted in both, which means the
  // rows do not add up to the whole build.
  const loaded = new Set(first);
  // Modules without a manifest entry are passed over, so a page missing from the table may simply
  // have none.
  const rows = routePageModules()
    .filter((module) => manifest[module])
    .map((module) => {
      const views = (pageViews[module] ?? []).filter((view) => manifest[view]);
      const weight = weigh(
        APP_DIR,
        staticClosure(manifest, [module, ...views]).filter((file) => !loaded.has(file)),
      );
      return { module, weight };
    })
    .sort((a, b) => b.weight.total - a.weight.total);
  for (const { module, weight } of rows) {
    // Relies on the files being listed largest first. The list is empty when the first page
    // already covers the whole route, and a dash is printed then.
    const largest = weight.files[0];
    // Leaves only the base name: the map page above is printed as "tolmar_map_page".
    const name = module.replace(/^.*\//, '').replace(/\.tsx?$/, '');
    console.log(
      `  ${name.padEnd(34)} ${kb(weight.total).padStart(9)}   largest ${largest ? `${kb(largest.bytes)} ${largest.file}` : '-'}`,
    );
    // Data files get a row of their own under the page; they are not part of its total or of the
    // sort order.
    for (const file of pageData[module] ?? []) {
      console.log(`  ${''.padEnd(34)} ${kb(gzipSize(join(APP_DIR, file))).padStart(9)}   and ${file}`);
    }
  }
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
  // Init scripts run before the app's code on each navigation, so the onboardings count as seen at
  // the login and again after every reload.
  await context.addInitScript(() => {
    const status = JSON.stringify({ reason: 'completed', timestamp: new Date().toISOString() });
    for (const type of ['app', 'foodMarket', 'ticket']) {
      localStorage.setItem(`pelko.prefs.showOnboarding_${type}`, JSON.stringify({ t: 's', v: status }));
    }
  });
  const page = await context.newPage();
  // Limits each lookup to the route page flagged as on top, so a matching card on a page beneath
  // it cannot be picked.
  const top = () => page.locator('[data-testid="route_page"][data-top="true"]');
  // The redirect leads straight to the tickets, which makes the app load them while the network is
  // still there.
  await page.goto(`${origin}/auth?openBottom=login&redirectTo=%2Ftickets`);
  const sheet = page.getByTestId('overlay_sheet').last();
  await sheet.getByTestId('email').fill(holder.email);
  await sheet.getByTestId('password').fill(holder.password);
  await sheet.getByTestId('login').click();
  await top().getByTestId('next_ticket_card').first().waitFor({ timeout: 60_000 });
  // A controlling worker is active and able to answer the reloads. Cutting the network before that
  // could leave the first reload with nothing to load.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });

  await setDeviceOffline(context, true);
  const cdp = await context.newCDPSession(page);
  // A session of its own must cut the network too, or the page counts itself online under it.
  await cdp.send('Network.enable');
  // The offline flag does the cutting; −1 merely means that no throughput limit is set.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: true,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (let run = 0; run < OFFLINE_RUNS; run++) {
    // The reload restarts the page's clock, which makes it the zero point of this run's time.
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('offline_tickets').getByRole('button').click({ timeout: 60_000 });
    await top().getByTestId('next_ticket_card').first().click({ timeout: 60_000 });
    // The image is matched only inside a code box marked ready, so a placeholder or a
    // half-finished box does not end the run.
    const code = top()
      .getByTestId('ticket_card')
      .first()
      .locator('[data-testid="app_bar_code"][data-ready="true"] img');
    await code.waitFor({ timeout: 60_000 });
    // Read inside the page, performance.now() is the time since the reload's navigation, clicks
    // included. Decoding first means the picture can be painted, not just that its element exists.
    times.push(await code.evaluate(async (img: HTMLImageElement) => (await img.decode(), performance.now())));
  }
  await context.close();
  return times;
}

async function main() {
  console.log('Building the production app and the bare page…');
  // A production build that signs in against the stand-ins: it takes their settings from `npm start`'s mode.
  Object.assign(process.env, loadEnv('development', process.cwd(), 'VITE_'));
  // The manifest is written because the size report needs it to link source modules to their
  // chunks.
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: APP_DIR, emptyOutDir: true, manifest: true },
  });
  // The bare page has its own root but shares the app's config. Output and input are absolute
  // paths since Vite resolves a relative outDir against that root.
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
  // Needs nothing but the built files, so it can run before any server is up.
  printSizes();

  const [appPort, barePort, backendPort, cognitoPort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ]);
  const standIns = await startStandIns({ backendPort, cognitoPort });
  // Set before the preview servers start, so whatever reads these variables during their start-up
  // finds the addresses of this run.
  process.env.STAND_IN_BACKEND_URL = standIns.backendUrl;
  process.env.STAND_IN_COGNITO_URL = standIns.cognito.url;
  const appServer = await serve(APP_DIR, appPort);
  const bareServer = await serve(BARE_DIR, barePort);
  const appUrl = `http://127.0.0.1:${appPort}`;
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
  // Holds the Lighthouse JSON reports, one per run, and is deleted at the end.
  const reports = mkdtempSync(join(tmpdir(), 'pelko-bench-'));

  try {
    // The login happens once, outside the timed loop; each member load below reuses this context.
    const signedIn = await signedInContext(browser, appUrl);
    const times = {
      first: [] as number[],
      visitor: [] as number[],
      member: [] as number[],
      home: [] as number[],
      bare: [] as number[],
    };
    const homeFiles = new Set<string>();
    // Interleaved, so all see the same machine load.
    for (let run = 0; run < RUNS; run++) {
      // A new context for each round keeps whatever one visit stored from helping the next.
      const visitor = await phoneContext(browser);
      // Both figures come from the same load, so the second includes the time up to the first.
      const [first, afterStart] = await coldLoad(visitor, `${appUrl}/`, [
        FIRST_PAGE_RENDERED,
        FIRST_PAGE_AFTER_START,
      ]);
      await visitor.close();
      times.first.push(first);
      times.visitor.push(afterStart);
      times.member.push((await coldLoad(signedIn, `${appUrl}/`, [FIRST_PAGE_AFTER_START]))[0]);
      const returning = await visitorContext(browser);
      times.home.push((await coldLoad(returning, `${appUrl}/`, [HOME_DRAWN], homeFiles))[0]);
      await returning.close();
      const bare = await phoneContext(browser);
      times.bare.push((await coldLoad(bare, `http://127.0.0.1:${barePort}/`, [FIRST_PAGE_RENDERED]))[0]);
      await bare.close();
    }
    await signedIn.close();

    const bareMedian = median(times.bare);
    // Prints the median, its ratio and the single values in the order they ran: a median of 1,000
    // ms against a bare median of 400 ms shows as 2.50 ×. The bare page's own line is therefore
    // 1.00 ×.
    const line = (label: string, values: number[]) =>
      console.log(
        `  ${label.padEnd(46)} ${median(values).toFixed(0).padStart(5)} ms  ${(median(values) / bareMedian).toFixed(2)} ×   [${values.map((t) => t.toFixed(0)).join(', ')}]`,
      );
    console.log(
      `\nStart-up, median of ${RUNS} cold loads (4× CPU, 150 ms / 1.6 Mbps), ratio to the bare page`,
    );
    line('bare React page', times.bare);
    line('navigation → first page drawn ("/splash")', times.first);
    line('navigation → first page after it, new visitor', times.visitor);
    line('navigation → first page after it, signed in ("/")', times.member);
    // The subtraction is applied to each run before the median and the ratio: a home drawn at
    // 2,600 ms enters as 1,600 ms.
    line(
      `navigation → home drawn, visitor, less the splash's ${SPLASH_MINIMUM_MS / 1000} s`,
      times.home.map((time) => time - SPLASH_MINIMUM_MS),
    );

    // Weighs the union of the files seen over all rounds, so a file requested before the mark in
    // just one of them counts too.
    const homeWeight = weigh(APP_DIR, [...homeFiles]);
    console.log(
      `\nHome, a visitor's cold load of "/": JS and CSS fetched by its header, menu and first section (gzip -9)`,
    );
    console.log(`  ${describeWeight(homeWeight)}, goal ${kb(FIRST_PAGE_BUDGET_BYTES)}`);
    for (const { file, bytes } of homeWeight.files) console.log(`    ${kb(bytes).padStart(9)}  ${file}`);

    console.log(`\nLighthouse 12 mobile, median of ${LIGHTHOUSE_RUNS} runs by performance score`);
    const runs: LighthouseRun[] = [];
    // One at a time, so the runs do not compete with each other for the processor.
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) runs.push(await lighthouse(`${appUrl}/`, reports, run));
    runs.sort((a, b) => a.performance - b.performance);
    // Reports one whole run, so its figures belong together instead of being separate medians:
    // scores of 90, 81 and 85 select the run with 85. After the sort the printed scores ascend and
    // no longer show the running order.
    const result = runs[Math.floor(runs.length / 2)];
    console.log(
      `  performance ${result.performance} (FCP ${(result.fcp / 1000).toFixed(1)} s, LCP ${(result.lcp / 1000).toFixed(1)} s, TBT ${result.tbt.toFixed(0)} ms, CLS ${result.cls.toFixed(3)}); accessibility ${result.accessibility}; best practices ${result.bestPractices}   [performance ${runs.map((r) => r.performance).join(', ')}]`,
    );
    console.log(`  largest paint: ${result.lcpElement.slice(0, 80)}`);

    const gate = await offlineGateCode(browser, appUrl);
    console.log(`\nOffline at the gate, median of ${OFFLINE_RUNS} reloads from the service worker (4× CPU)`);
    console.log(
      `  navigation → first stored code drawn: ${median(gate).toFixed(0)} ms   [${gate.map((t) => t.toFixed(0)).join(', ')}]`,
    );

    const faq = await measureFaqSearch(browser, `http://127.0.0.1:${appPort}`);
    console.log('\nFAQ search over 1,000 questions with 2 KB answers (4× CPU)');
    console.log(
      `  keystroke → drawn results: ${faq.median.toFixed(0)} ms median   [${faq.all.map((t) => t.toFixed(0)).join(', ')}]`,
    );

    // A separate login, because the picture needs an account with a saved line-up. The measurement
    // closes only its page, so the context is closed here.
    const shareContext = await signedInContext(browser, appUrl, LINE_UP_USER);
    const share = await measureLineUpShare(shareContext, appUrl, 'm-1012');
    await shareContext.close();
    console.log('\nLine-up shared as a picture (4× CPU)');
    console.log(
      `  tap on "share_line_up" → bytes at the share service: ${share.median.toFixed(0)} ms median   [${share.all.map((t) => t.toFixed(0)).join(', ')}]`,
    );

    const menu = await measureMenuTap(browser, appUrl);
    console.log('\nHome, a visitor\'s tap on "menu" to the venue section from loaded caches (4× CPU)');
    console.log(
      `  tap → venue section drawn: ${menu.median.toFixed(0)} ms median   [${menu.all.map((t) => t.toFixed(0)).join(', ')}]`,
    );
  } finally {
    // The browser goes first: a server's close calls back only when its connections have ended,
    // and open pages could hold them.
    await browser.close();
    await new Promise<void>((resolve) => appServer.httpServer.close(() => resolve()));
    await new Promise<void>((resolve) => bareServer.httpServer.close(() => resolve()));
    await standIns.stop();
    rmSync(reports, { recursive: true, force: true });
  }
}

// Awaited at the top level, so a failure in any step ends the process with an error code.
await main();
