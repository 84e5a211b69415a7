/*
 * Pins down how planChunks divides a small module graph into named chunks, and how featureOf reads
 * a feature from a path. The plan is made once, while the tests are collected, and the tests of
 * the plan read that one result: its names, its priorities and the modules it leaves out. A change
 * to the graph can therefore shift the expectations of several tests.
 */
import { describe, expect, it } from 'vitest';
import { featureOf, planChunks, type ModuleGraph } from './start_path_chunks';

const src = (path: string) => `/app/src/${path}`;

/** index.html → main, which loads the start; the start loads three pages lazily. */
function graph(): ModuleGraph {
  // preview.html is a second entry that shares avatar.tsx, kit.tsx and, through the avatar,
  // prefs.ts with the app. These overlaps are what lead to the names ending in "_shared" below.
  const staticImports: Record<string, string[]> = {
    '/app/index.html': [src('main.tsx')],
    [src('main.tsx')]: [src('core/storage/prefs.ts'), src('core/i18n/texts.ts')],
    '/app/preview.html': [src('apps/base/preview/stories.tsx')],
    [src('apps/base/preview/stories.tsx')]: [src('apps/base/avatar.tsx'), src('apps/base/kit.tsx')],
    [src('apps/base/avatar.tsx')]: [src('core/storage/prefs.ts')],
    [src('main/start_app.tsx')]: [
      src('core/react_root.ts'),
      src('apps/base/kit.tsx'),
      src('core/storage/prefs.ts'),
      src('core/routes/route_table.ts'),
    ],
    [src('core/routes/pages/tickets_pages.tsx')]: [src('apps/events/event_kind.ts')],
    [src('apps/base/kit.tsx')]: ['/app/node_modules/react/index.js'],
    [src('core/react_root.ts')]: ['/app/node_modules/react-dom/client.js'],
    '/app/node_modules/react-dom/client.js': [
      '/app/node_modules/react/index.js',
      '/app/node_modules/scheduler/index.js',
    ],
    [src('apps/home/home_page.tsx')]: [
      src('apps/home/header.tsx'),
      src('apps/events/card.tsx'),
      src('apps/base/avatar.tsx'),
      src('apps/base/kit.tsx'),
      '/app/node_modules/small-lib/index.js',
    ],
    [src('apps/events/card.tsx')]: [src('core/storage/prefs.ts'), src('apps/events/event_kind.ts')],
    [src('apps/onboarding/onboarding_page.tsx')]: [
      src('apps/base/avatar.tsx'),
      src('apps/base/page_dots.tsx'),
      src('apps/onboarding/steps.tsx'),
    ],
    [src('apps/home/header.tsx')]: [src('apps/base/page_dots.tsx')],
    [src('apps/tickets/tickets_page.tsx')]: [src('apps/events/card.tsx'), src('apps/tickets/list.tsx')],
  };
  // The home page lies several steps behind the entry: main.tsx loads start_app.tsx, which
  // statically imports route_table.ts, which loads tickets_pages.tsx, which loads home_page.tsx.
  const dynamicImports: Record<string, string[]> = {
    [src('main.tsx')]: [src('main/start_app.tsx')],
    [src('main/start_app.tsx')]: [src('apps/onboarding/onboarding_page.tsx')],
    [src('core/routes/route_table.ts')]: [src('core/routes/pages/tickets_pages.tsx')],
    [src('core/routes/pages/tickets_pages.tsx')]: [
      src('apps/home/home_page.tsx'),
      src('apps/tickets/tickets_page.tsx'),
    ],
  };
  // Static targets are added because modules without imports, such as prefs.ts, have no key of
  // their own. Dynamic targets are not, so a lazily loaded module needs a key in staticImports, if
  // only with an empty list.
  const ids = new Set([...Object.keys(staticImports), ...Object.values(staticImports).flat()]);
  return {
    ids: [...ids],
    isEntry: (id) => id.endsWith('.html'),
    staticImports: (id) => staticImports[id] ?? [],
    dynamicImports: (id) => dynamicImports[id] ?? [],
  };
}

describe('the chunk plan of the start path', () => {
  // The tickets page is in the graph but not among the named pages, so what it alone needs must
  // stay out of the plan.
  const plan = planChunks(
    graph(),
    src('main/start_app.tsx'),
    [
      ['home', src('apps/home/home_page.tsx')],
      ['onboarding', src('apps/onboarding/onboarding_page.tsx')],
    ],
    [src('core/routes/route_table.ts')],
    src('core/react_root.ts'),
  );
  const chunks = Object.fromEntries([...plan].map(([id, chunk]) => [id, chunk.name]));

  it("puts the entry's code, the start's and what each named page needs beyond them in chunks of their own", () => {
    // The whole plan is compared, so a module too many fails as well as one missing. A page part's
    // name joins the pages that need it and its feature: page_dots.tsx is used by the onboarding
    // page and, through header.tsx, by the home page, which gives "home_onboarding_base". card.tsx
    // is also used by the tickets page, but that one is not named, so it stays "home_events".
    expect(chunks).toEqual({
      [src('core/i18n/texts.ts')]: 'main_boot',
      // Whatever other page runs the framework, its one chunk.
      [src('core/react_root.ts')]: 'framework',
      '/app/node_modules/react-dom/client.js': 'framework',
      '/app/node_modules/react/index.js': 'framework',
      '/app/node_modules/scheduler/index.js': 'framework',
      [src('apps/base/kit.tsx')]: 'start_shared',
      [src('core/routes/route_table.ts')]: 'start',
      // Fetched with the page tables for every fan, so not in the home's chunk.
      [src('apps/events/event_kind.ts')]: 'page_tables',
      [src('apps/home/header.tsx')]: 'home_home',
      [src('apps/base/page_dots.tsx')]: 'home_onboarding_base',
      [src('apps/events/card.tsx')]: 'home_events',
      '/app/node_modules/small-lib/index.js': 'home_common',
      [src('apps/onboarding/steps.tsx')]: 'onboarding_onboarding',
      // Also needed by the preview page, which must not run the app's entry, start or pages.
      [src('core/storage/prefs.ts')]: 'main_boot_shared',
      [src('apps/base/avatar.tsx')]: 'home_onboarding_base_shared',
    });
  });

  it('claims shared parts before the chunks that import them, and the entry before the start before the pages', () => {
    const priority = (id: string) => plan.get(id)!.priority;
    // The higher priority claims first. React is imported by kit.tsx, so the framework has to take
    // it before the start's chunk can.
    expect(priority('/app/node_modules/react/index.js')).toBeGreaterThan(
      priority(src('core/storage/prefs.ts')),
    );
    // Both belong to the entry's code, but prefs.ts is also needed by the preview page, so its
    // chunk goes ahead of the entry's own.
    expect(priority(src('core/storage/prefs.ts'))).toBeGreaterThan(priority(src('core/i18n/texts.ts')));
    // From here the order runs down the start path: entry, start, page tables, then the pages'
    // parts.
    expect(priority(src('core/i18n/texts.ts'))).toBeGreaterThan(priority(src('apps/base/kit.tsx')));
    expect(priority(src('apps/base/kit.tsx'))).toBeGreaterThan(priority(src('apps/events/event_kind.ts')));
    expect(priority(src('apps/events/event_kind.ts'))).toBeGreaterThan(priority(src('apps/base/avatar.tsx')));
    // header.tsx imports page_dots.tsx. If the home's chunk claimed first, it could take the dots
    // along, and the onboarding page would have to load the home's code for them.
    expect(priority(src('apps/base/page_dots.tsx'))).toBeGreaterThan(priority(src('apps/home/header.tsx')));
    expect(priority(src('apps/base/avatar.tsx'))).toBeGreaterThan(priority(src('apps/events/card.tsx')));
  });

  it("leaves the entry's module, the start module, the tables, the pages and the pages not named to the bundler", () => {
    // list.tsx is reached only through the unnamed tickets page, and stories.tsx only from the
    // preview page.
    for (const id of [
      src('main.tsx'),
      src('main/start_app.tsx'),
      src('core/routes/pages/tickets_pages.tsx'),
      src('apps/home/home_page.tsx'),
      src('apps/onboarding/onboarding_page.tsx'),
      src('apps/tickets/tickets_page.tsx'),
      src('apps/tickets/list.tsx'),
      src('apps/base/preview/stories.tsx'),
    ])
      expect(plan.has(id)).toBe(false);
  });

  // The feature is the folder right below apps or core, with either kind of path separator. A file
  // directly in core has no such folder and a package lies outside both, so these two fall back to
  // "common".
  it.each([
    ['/app/src/apps/news/data/news_model.ts', 'news'],
    ['C:\\app\\src\\core\\routes\\app_router.tsx', 'routes'],
    ['/app/src/core/strings.ts', 'common'],
    ['/app/node_modules/dompurify/dist/purify.es.mjs', 'common'],
  ])('names the feature of %s "%s"', (id, feature) => {
    expect(featureOf(id)).toBe(feature);
  });
});
