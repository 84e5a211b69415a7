/*
 * Shows a failed block as an optional heading, a box with a message, and a link that calls
 * `onRetry`. It keeps no state of its own: the parent decides when to show it and must replace it
 * once a retry succeeds. Texts left out come from the shared translations.
 */
import type { CSSProperties } from 'react';
import { useAppBase } from '../../app_base_stateless';
import { AppTextButton } from '../buttons/app_text_button';
import { EdgeInsets } from '../edge_insets';
import { AppText } from '../text/app_text';
import styles from './status.module.css';

/**
 * Everything is optional. `message` and `buttonLabel` fall back only when they are missing, so an
 * empty string is kept and shows as empty text.
 */
export interface AppBlockErrorAreaProps {
  /** A heading above the box, upper-cased. */
  sectionTitle?: string;
  /** A heading inside the box, upper-cased. */
  title?: string;
  /** "apps.general.genericRetrieve" by default. */
  message?: string;
  /** "apps.general.tryAgain" by default. */
  buttonLabel?: string;
  /** The box's look; none draws no box. */
  decoration?: CSSProperties;
  /**
   * Space between the box's edge and its texts. It is applied after `decoration`, so a `padding`
   * set there is overridden.
   */
  innerPadding?: EdgeInsets;
  /**
   * Space around the whole block, outside the box and the section heading.
   */
  padding?: EdgeInsets;
  /**
   * When absent the link is still drawn, and a press runs an empty function.
   */
  onRetry?: () => void;
}

/** The could-not-load state of one block, with a try-again link. */
export function AppBlockErrorArea({
  sectionTitle,
  title,
  message,
  buttonLabel,
  decoration,
  innerPadding = EdgeInsets.symmetric({ horizontal: 24 }),
  padding = EdgeInsets.symmetric({ vertical: 20 }),
  onRetry,
}: AppBlockErrorAreaProps) {
  const { theme, i18n } = useAppBase();
  return (
    <div style={{ padding: EdgeInsets.css(padding) }} data-testid="block_error_area">
      {sectionTitle !== undefined && (
        <AppText
          textStyle={theme.captionMedium}
          color={theme.neutralHighLightColor}
          upperCase
          style={{ margin: '0 24px 16px' }}
        >
          {sectionTitle}
        </AppText>
      )}
      <div className={styles.errorBox} style={{ ...decoration, padding: EdgeInsets.css(innerPadding) }}>
        {title !== undefined && (
          <AppText
            textStyle={theme.captionMedium}
            color={theme.neutralHighLightColor}
            upperCase
            style={{ marginBottom: 16 }}
          >
            {title}
          </AppText>
        )}
        <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighDarkColor}>
          {message ?? i18n.get('apps.general.genericRetrieve')}
        </AppText>
        <div className={styles.errorLink} style={{ marginTop: 16 }}>
          <AppTextButton
            id="try_again"
            text={buttonLabel ?? i18n.get('apps.general.tryAgain')}
            color={theme.highlightPureColor}
            underline
            onPressed={onRetry ?? (() => {})}
          />
        </div>
      </div>
    </div>
  );
}
