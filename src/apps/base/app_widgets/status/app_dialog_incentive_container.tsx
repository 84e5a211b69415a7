/*
 * Lays out a title row, a description, a main button and an optional login sentence in one card.
 * It only reports presses through its callbacks: it neither navigates nor hides itself, so the
 * parent must remove it after `onClose`. Control ids are built from `id`, which keeps two cards on
 * one page apart as long as their ids differ.
 */
import { transparentColor } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import { useAppBase } from '../../app_base_stateless';
import { AppIconButton } from '../buttons/app_icon_button';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { EdgeInsets } from '../edge_insets';
import { AppText } from '../text/app_text';
import styles from './status.module.css';

/**
 * The close icon depends on `onClose`, while the login sentence depends on its texts and not on
 * `onLogin`.
 */
export interface AppDialogIncentiveContainerProps {
  /** The base of its controls' ids. */
  id: string;
  title: string;
  description: string;
  buttonLabel: string;
  /**
   * Space outside the card, between its edge and the surrounding page.
   */
  padding: EdgeInsets;
  /**
   * Shown only together with `loginLinkText`: if either is undefined, the whole sentence is left
   * out. An empty string counts as given.
   */
  loginText?: string;
  loginLinkText?: string;
  /**
   * Spoken name of the card as a whole.
   */
  semanticsLabel?: string;
  onCreateAccount: () => void;
  /**
   * Run by the link at the end of the login sentence; giving it without both login texts has no
   * visible effect.
   */
  onLogin?: () => void;
  /** When given, a close icon runs it. */
  onClose?: () => void;
}

/** An inline card in the dialog look that invites the user to create an account. */
export function AppDialogIncentiveContainer({
  id,
  title,
  description,
  buttonLabel,
  padding,
  loginText,
  loginLinkText,
  semanticsLabel,
  onCreateAccount,
  onLogin,
  onClose,
}: AppDialogIncentiveContainerProps) {
  // `logButtonPressed` is needed for the login link alone, which is a plain `button` element; the
  // card's other controls are kit buttons that log for themselves.
  const { theme, i18n, logButtonPressed } = useAppBase();
  return (
    <div style={{ padding: EdgeInsets.css(padding) }}>
      <section className={styles.incentive} aria-label={semanticsLabel} data-testid={id}>
        <div className={styles.incentiveTitleRow}>
          <AppText
            as="h2"
            className={styles.grow}
            textStyle={theme.headingMedium}
            color={theme.neutralHighLightColor}
          >
            {title}
          </AppText>
          {onClose && (
            <AppIconButton
              id={`${id}_close_incentive`}
              iconPath="assets/icons/close.svg"
              iconSize={16}
              iconColor={theme.neutralHighMediumColor}
              backgroundColor={transparentColor}
              padding={8}
              semanticsLabel={i18n.get('apps.accessibility.dialogs.closeButton')}
              onPressed={onClose}
            />
          )}
        </div>
        <AppText
          as="p"
          style={{ marginTop: 8 }}
          textStyle={theme.paragraphMedium}
          color={theme.neutralHighMediumColor}
        >
          {description}
        </AppText>
        <div style={{ marginTop: 24 }}>
          <AppPrimaryCircularButton
            id={`${id}_create_account`}
            label={buttonLabel}
            onPressed={onCreateAccount}
          />
        </div>
        {loginText !== undefined && loginLinkText !== undefined && (
          <p
            style={{
              margin: '24px 0 0',
              ...textStyleCss({ ...theme.paragraphMedium, color: theme.neutralHighDarkColor }),
            }}
          >
            {loginText}{' '}
            <button
              type="button"
              className={styles.loginLink}
              data-testid={`${id}_login`}
              style={textStyleCss({
                ...theme.paragraphMedium,
                color: theme.highlightPureColor,
                underline: true,
              })}
              onClick={() => {
                // Without a handler the tap is neither run nor logged.
                if (!onLogin) return;
                onLogin();
                // Logged after the handler has run. The logged name differs from the test id: with
                // the id `card`, the element is `card_login` and the entry names
                // `card_incentive_login`.
                logButtonPressed(`${id}_incentive_login`);
              }}
            >
              {loginLinkText}
            </button>
          </p>
        )}
      </section>
    </div>
  );
}
