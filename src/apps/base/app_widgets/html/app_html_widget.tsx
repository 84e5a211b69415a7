import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { launchExternalLink } from './launch_external_link';
import { sanitizeHtml } from './sanitize_html';
import styles from './app_html_widget.module.css';

export interface AppHtmlWidgetProps {
  html: string;
  /** The base text style; the theme's large paragraph by default. */
  style?: CSSProperties;
}

/** A rich text from the backend; its links open outside the app. */
export function AppHtmlWidget({ html, style }: AppHtmlWidgetProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);

  function onClick(event: MouseEvent<HTMLDivElement>) {
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    // Handled here: the page itself never follows a link of the content.
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void launchExternalLink(href);
  }

  return (
    <div
      className={styles.html}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
