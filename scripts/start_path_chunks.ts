import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/**
 * At a file's top, this has V8 compile all the file's functions while it downloads, on a
 * background thread, instead of each one on the main thread the first time the start calls it.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What the chunk plan reads of the module graph. */
export interface ModuleGraph {
  ids: readonly string[];
  isEntry(id: string): boolean;
  staticImports(id: string): readonly string[];
  dynamicImports(id: string): readonly string[];
}

/** The chunk a module goes to; a group of higher priority claims a module before a lower one. */
export interface PlannedChunk {
  name: string;
  priority: number;
}

function closure(graph: ModuleGraph, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...graph.staticImports(id));
  }
  return seen;
}

/** The folder of the app a module belongs to (`src/apps/news/…` → "news"), else "common". */
export function featureOf(id: string): string {
  return /[\\/]src[\\/](?:apps|core)[\\/]([^\\/]+)[\\/]/.exec(id)?.[1] ?? 'common';
}

// A chunk's group ranks above those whose modules import it; the part of a chunk shared with
// another page of the build ranks one above the chunk it is split from.
const frameworkPriority = 120;
const bootPriority = 100;
const startPriority = 80;
const tablesPriority = 60;
/** Chunks of modules more pages share rank higher: the chunks of fewer pages import them. */
const pagePriority = (sharedBy: number) => 10 + 2 * sharedBy;

/** Every priority a plan for `pageCount` pages can give. */
function plannedPriorities(pageCount: number): number[] {
  const pages = Array.from({ length: pageCount }, (_, index) => pagePriority(index + 1));
  const ranks = [frameworkPriority, bootPriority, startPriority, tablesPriority, ...pages];
  return ranks.flatMap((p) => [p + 1, p]);
}

/** The modules that stay the entries of their own chunks on the start's path. */
function startPathEntries(
  graph: ModuleGraph,
  startModule: string,
  pages: ReadonlyArray<readonly [name: string, module: string]>,
  tableLoaders: readonly string[],
) {
  const bootRoots = graph.ids.filter((id) => graph.dynamicImports(id).includes(startModule));
  const soon = tableLoaders.flatMap((id) => graph.dynamicImports(id));
  const entries = new Set([...bootRoots, startModule, ...soon, ...pages.map(([, page]) => page)]);
  return { bootRoots, soon, entries };
}

/**
 * Left to itself, the bundler gives the code shared between lazy pages one chunk per set of pages
 * sharing it, and the home waited for 65 files, most under 2 KB: over a phone's connection the
 * round trips cost more than the bytes. Here each named page's code beyond the start's goes into one
 * chunk per feature folder, `<page>_<feature>`, so the page waits for a handful of files; what two
 * of them need goes to a chunk of both. A page opened later that shares a module loads its chunk,
 * which the start's path has usually fetched already.
 *
 * A chunk runs all its modules when any one is imported, so the entry's own module and the start
 * module stay the entries of their chunks, and what another page of the build (the component
 * preview) shares with a chunk goes to a chunk of its own beside it: that page runs no code of the
 * app's start.
 */
export function planChunks(
  graph: ModuleGraph,
  startModule: string,
  pages: ReadonlyArray<readonly [name: string, module: string]>,
  tableLoaders: readonly string[] = [],
  framework?: string,
): Map<string, PlannedChunk> {
  const { bootRoots, soon, entries } = startPathEntries(graph, startModule, pages, tableLoaders);
  const elsewhere = closure(
    graph,
    graph.ids.filter((id) => graph.isEntry(id) && bootRoots.every((root) => !closure(graph, [id]).has(root))),
  );
  const plan = new Map<string, PlannedChunk>();
  const claim = (id: string, name: string, priority: number) => {
    if (entries.has(id) || plan.has(id)) return;
    plan.set(id, elsewhere.has(id) ? { name: `${name}_shared`, priority: priority + 1 } : { name, priority });
  };
  // Any page may run it, and it changes with the framework's version rather than the app's.
  if (framework)
    for (const id of closure(graph, [framework]))
      plan.set(id, { name: 'framework', priority: frameworkPriority });
  for (const id of closure(graph, bootRoots)) claim(id, 'main_boot', bootPriority);
  for (const id of closure(graph, [startModule])) claim(id, 'start', startPriority);
  // What the page tables, fetched with the first page, need: in a page's chunk, every fan would
  // fetch that whole chunk at the start.
  for (const id of closure(graph, soon)) claim(id, 'page_tables', tablesPriority);
  const users = new Map<string, string[]>();
  for (const [name, page] of pages) {
    for (const id of closure(graph, [page])) users.set(id, [...(users.get(id) ?? []), name]);
  }
  for (const [id, names] of users)
    claim(id, `${names.join('_')}_${featureOf(id)}`, pagePriority(names.length));
  return plan;
}

export interface StartPathOptions {
  /** The module the entry loads lazily to start the app. */
  start: string;
  /** The pages the start leads to, by the name their chunks take. */
  pages: Record<string, string>;
  /** Modules whose lazy imports are fetched right after the first page (the feature page tables). */
  tableLoaders?: string[];
  /**
   * The module that starts the UI framework: it and the packages it imports get a chunk of their
   * own, whose top level runs them.
   */
  framework?: string;
}

/**
 * The chunk plan for a build: the start's chunk as the bundler would make it, and the pages the
 * start leads to in few files each.
 */
export function startPathChunks(options: StartPathOptions): Plugin {
  const start = resolve(options.start);
  const named = Object.entries(options.pages).map(([name, file]) => [name, resolve(file)] as const);
  const tableLoaders = (options.tableLoaders ?? []).map((file) => resolve(file));
  const framework = options.framework && resolve(options.framework);
  let plan = new Map<string, PlannedChunk>();
  let onStartPath = new Set<string>();
  const holdsStartPath = (chunk: { moduleIds: readonly string[] }) =>
    chunk.moduleIds.some((id) => onStartPath.has(id));
  return {
    name: 'pelko:start-path-chunks',
    apply: 'build',
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id);
      const graph: ModuleGraph = {
        ids: [...this.getModuleIds()],
        isEntry: (id) => info(id)?.isEntry ?? false,
        staticImports: (id) => info(id)?.importedIds ?? [],
        dynamicImports: (id) => info(id)?.dynamicallyImportedIds ?? [],
      };
      plan = planChunks(graph, start, named, tableLoaders, framework);
      onStartPath = new Set([...plan.keys(), ...startPathEntries(graph, start, named, tableLoaders).entries]);
    },
    outputOptions(options) {
      if (options.codeSplitting === false) return null;
      const own = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      // A group also takes in what its modules import, unless a group of higher priority has it.
      // The plan is made after this is called, so every priority it can give gets its group.
      const groups: Rolldown.CodeSplittingGroup[] = plannedPriorities(named.length).map((priority) => ({
        name: (id) => {
          const chunk = plan.get(id);
          return chunk?.priority === priority ? chunk.name : null;
        },
        debugName: `start path, priority ${priority}`,
        priority,
      }));
      return { ...options, codeSplitting: { ...own, groups: [...(own.groups ?? []), ...groups] } };
    },
    augmentChunkHash(chunk) {
      if (holdsStartPath(chunk)) return EAGER_COMPILE_HINT;
    },
    // Most of what the start's files hold runs while the first pages are drawn. After the bundler's
    // own edits of the files, so the hint stays their first line.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const hinted = new Set<Rolldown.OutputChunk>();
        const visit = (chunk: Rolldown.OutputChunk | undefined) => {
          if (!chunk || hinted.has(chunk)) return;
          hinted.add(chunk);
          for (const file of chunk.imports) visit(byName.get(file));
        };
        for (const chunk of chunks) if (holdsStartPath(chunk)) visit(chunk);
        for (const chunk of hinted) {
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          if (!chunk.map) continue;
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = JSON.stringify(chunk.map);
        }
      },
    },
  };
}
