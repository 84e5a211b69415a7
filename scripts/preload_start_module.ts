import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The app's start module, which the entry imports dynamically. */
export const START_MODULE = 'src/main/start_app.tsx';

/** The module that starts the UI framework; its chunk holds React. */
export const FRAMEWORK_MODULE = 'src/core/core_initializations/react_dom_client.ts';

/** Marks the page's preload of the framework's chunk. */
export const FRAMEWORK_PRELOAD_ATTRIBUTE = 'data-framework';

/**
 * The entry imports the app's start module dynamically, so that its own few lines (which start the
 * download of the start language's texts) run before the rest has arrived. This writes the start
 * module's styles into the page, and a preload of the framework's chunks alone: the framework then
 * has the link to itself until the entry asks for the app's code, so it arrives first and runs
 * while the app's code still travels, rather than both arriving together and running one after
 * the other. The boot asks for the start language's texts once the framework is in.
 */
export function preloadStartModule(startModule: string, framework: string): Plugin {
  let config: ResolvedConfig;
  const [target, frameworkTarget] = [resolve(startModule), resolve(framework)];
  return {
    name: 'pelko:preload-start-module',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, context) {
        const bundle = context.bundle as OutputBundle | undefined;
        if (!bundle || !context.chunk) return [];
        const chunks = Object.values(bundle).filter(
          (output): output is OutputChunk => output.type === 'chunk',
        );
        const start = chunks.find((chunk) => chunk.facadeModuleId === target);
        if (!start) return [];
        // The entry's own static imports are in the page already.
        const written = new Set([context.chunk.fileName, ...context.chunk.imports]);
        const closure = (from: OutputChunk) => {
          const found = new Map<string, OutputChunk>();
          const visit = (chunk: OutputChunk) => {
            if (written.has(chunk.fileName) || found.has(chunk.fileName)) return;
            found.set(chunk.fileName, chunk);
            for (const imported of chunk.imports) {
              const next = bundle[imported];
              if (next?.type === 'chunk') visit(next);
            }
          };
          visit(from);
          return [...found.values()];
        };
        const styles = new Set(
          closure(start).flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]),
        );
        const frameworkChunk = chunks.find((chunk) => chunk.moduleIds.includes(frameworkTarget));
        const scripts = frameworkChunk ? closure(frameworkChunk).map((chunk) => chunk.fileName) : [];
        const href = (file: string) => config.base + file;
        return [
          ...[...styles].map<HtmlTagDescriptor>((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: href(file) },
            injectTo: 'head',
          })),
          ...scripts.map<HtmlTagDescriptor>((file) => ({
            tag: 'link',
            attrs: {
              rel: 'modulepreload',
              crossorigin: true,
              href: href(file),
              // The boot holds the texts until these bytes are in (`frameworkFetched`).
              ...(file === frameworkChunk?.fileName ? { [FRAMEWORK_PRELOAD_ATTRIBUTE]: true } : {}),
            },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}
