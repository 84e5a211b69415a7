import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { getIt } from '@/core/di/get_it';
import { colorCss } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { sanitizeHtml } from './sanitize_html';
import styles from './app_html_widget.module.css';

export interface AppHtmlWidgetProps {
  html: string;
  /** The base text style; the theme's large paragraph by default. */
  style?: CSSProperties;
}

/** A rich text from the backend; its links open outside the app. */
export function AppHtmlWidget({ html, style }: AppHtmlWidgetProps) {
  const { theme } = useAppBase();
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const base = style ?? {
    ...textStyleCss(theme.paragraphLarge),
    color: colorCss(theme.neutralHighLightColor),
  };

  // Every activation of a link (also an image map's area, a middle click or a modified click) goes
  // to the launcher: the page itself never follows a link of the content, nor opens a tab for one.
  function onActivate(event: MouseEvent<HTMLDivElement>) {
    if (event.type === 'auxclick' && event.button !== 1) return;
    const link = (event.target as Element).closest?.('a, area');
    if (!link) return;
    event.preventDefault();
    // The launcher opens only the schemes and hosts it allows, and explains the others; a link whose
    // address the sanitiser took away is one of those.
    void getIt.get(UrlLauncherService).launchExternalApp(link.getAttribute('href') ?? '');
  }

  return (
    <div
      className={styles.html}
      style={base}
      onClick={onActivate}
      onAuxClick={onActivate}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
