import type { ReactNode } from 'react';

/** One state of a component, drawn alone on the preview page. */
export type PreviewStory = (() => ReactNode) | { render: () => ReactNode; padding?: number };

/**
 * A component's states by name. The default export of a `*.preview.tsx` file is one of these or a
 * list of them; the preview page finds every such file itself.
 */
export interface PreviewStories {
  /** The section of the index: "Buttons", "Dialogs" … */
  group: string;
  /** Usually the component's name; with the story's name it makes the address `?story=Component/name`. */
  component: string;
  stories: Record<string, PreviewStory>;
}

export interface PreviewEntry {
  readonly id: string;
  readonly group: string;
  readonly component: string;
  readonly name: string;
  readonly render: () => ReactNode;
  readonly padding: number;
}

export type PreviewFile = { default: PreviewStories | readonly PreviewStories[] };

export function previewEntries(files: Record<string, PreviewFile>): PreviewEntry[] {
  return Object.values(files)
    .flatMap((file): readonly PreviewStories[] =>
      Array.isArray(file.default) ? file.default : [file.default as PreviewStories],
    )
    .flatMap(({ group, component, stories }) =>
      Object.entries(stories).map(([name, story]: [string, PreviewStory]) => ({
        id: `${component}/${name}`,
        group,
        component,
        name,
        render: typeof story === 'function' ? story : story.render,
        padding: typeof story === 'function' ? 24 : (story.padding ?? 24),
      })),
    )
    .sort((a, b) => a.group.localeCompare(b.group) || a.id.localeCompare(b.id));
}
