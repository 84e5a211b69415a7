/*
 * Draws either a list of links to the stories, grouped by section, or one chosen story. The story
 * id decides which, and a link reloads the page with another id in its query. A story runs against
 * an in-memory navigator, whose location is printed under it and whose current scope is passed
 * down, so route changes and blocked back presses can be observed without real pages.
 */
import { useSyncExternalStore } from 'react';
import { AnalyticsPageProvider } from '@/core/firebase/analytics_page_provider';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { I18nProvider } from '@/core/i18n/i18n_provider';
import type { MemoryNavigator } from '@/core/routes/memory_navigator';
import { PelkoAppTheme } from '@/core/themes/pelko_app_theme';
import { ThemeProvider } from '@/core/themes/theme_provider';
import { AppFlushBarArea } from '../app_widgets/flush_bar/app_flush_bar_area';
import { AppOverlayHost } from '../overlay/app_overlay_host';
import { PopScopeContext } from '../pop_scope';
import type { PreviewEntry } from './preview_story';
import styles from './preview.module.css';

function PreviewIndex({ entries }: { entries: PreviewEntry[] }) {
  // A Set keeps first-seen order, so sections appear in the order of the entries given.
  const groups = [...new Set(entries.map((entry) => entry.group))];
  return (
    <nav className={styles.index} data-testid="preview_index">
      {groups.map((group) => (
        <section key={group}>
          <h2>{group}</h2>
          {entries
            .filter((entry) => entry.group === group)
            .map((entry) => (
              <a key={entry.id} href={`?story=${encodeURIComponent(entry.id)}`} data-story={entry.id}>
                {entry.id}
              </a>
            ))}
        </section>
      ))}
    </nav>
  );
}

function StoryFrame({ entry, navigator }: { entry: PreviewEntry; navigator: MemoryNavigator }) {
  // Subscribing redraws the frame on each navigator change; the story itself stays the same and
  // only the printed location follows.
  const location = useSyncExternalStore(navigator.subscribe, () => navigator.location);
  // Read from the navigator at each change, so a blocker inside the story acts on the scope of the
  // route that is current now.
  const scope = useSyncExternalStore(navigator.subscribe, () => navigator.currentScope);
  return (
    <>
      <AnalyticsPageProvider pageId="preview">
        <PopScopeContext.Provider value={scope}>
          <div data-testid="preview_story" data-story={entry.id} style={{ padding: entry.padding }}>
            {entry.render()}
          </div>
        </PopScopeContext.Provider>
      </AnalyticsPageProvider>
      <div className={styles.status} data-testid="preview_location">
        {location}
      </div>
    </>
  );
}

/** The development-only page that shows every component story at a phone's size. */
export function PreviewApp(props: {
  entries: PreviewEntry[];
  storyId: string | null;
  i18n: AppI18n;
  navigator: MemoryNavigator;
}) {
  // A null or unknown id matches no entry, and the index is shown instead.
  const entry = props.entries.find((candidate) => candidate.id === props.storyId);
  return (
    <ThemeProvider theme={PelkoAppTheme}>
      <I18nProvider i18n={props.i18n}>
        <div className={styles.page}>
          {entry ? (
            <StoryFrame entry={entry} navigator={props.navigator} />
          ) : (
            <PreviewIndex entries={props.entries} />
          )}
        </div>
        <AppOverlayHost />
        <AppFlushBarArea />
      </I18nProvider>
    </ThemeProvider>
  );
}
