import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * The entry imports the app's start module dynamically, so that its own few lines (which start the
 * download of the start language's texts) run before the rest has arrived. This writes preloads of
 * that module's chunks and styles into the page, so they download beside the entry, not after it.
 */
export function preloadStartModule(startModule: string): Plugin {
  let config: ResolvedConfig;
  const target = resolve(startModule);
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
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (chunk: OutputChunk) => {
          if (written.has(chunk.fileName) || scripts.has(chunk.fileName)) return;
          scripts.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const imported of chunk.imports) {
            const next = bundle[imported];
            if (next?.type === 'chunk') visit(next);
          }
        };
        visit(start);
        const href = (file: string) => config.base + file;
        return [
          ...[...styles].map<HtmlTagDescriptor>((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: href(file) },
            injectTo: 'head',
          })),
          ...[...scripts].map<HtmlTagDescriptor>((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: href(file) },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}
