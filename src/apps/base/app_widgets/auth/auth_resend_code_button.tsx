/*
 * Draws a question with a link after it and switches the link off while `isCounting` is set. It
 * runs no timer: the page owns the countdown and passes both the flag and the seconds on each
 * render.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppLinkRichText } from '../fields/app_link_rich_text';

export interface AuthResendCodeButtonProps {
  /**
   * Names the analytics event alone; the link view keeps the fixed id `resend_code`.
   */
  id: string;
  /** The wait before a new code may be asked for is running. */
  isCounting: boolean;
  /**
   * Shown in brackets after the link, as ` (30)`, and ignored once `isCounting` is false.
   */
  secondsLeft: number;
  onResend: () => void;
}

/** "Didn't get it? Send again", with the seconds left while the page's countdown runs. */
export function AuthResendCodeButton({ id, isCounting, secondsLeft, onResend }: AuthResendCodeButtonProps) {
  const { theme, i18n, logButtonPressed } = useAppBase();
  // The dimmed colour goes with the missing handler below: both follow `isCounting`, so the link
  // looks active exactly when it can be pressed.
  const linkColor = isCounting ? theme.neutralHighDarkColor : theme.highlightPureColor;
  return (
    <AppLinkRichText
      id="resend_code"
      text={i18n.get('apps.auth.pages.pinCode.resendCode.label')}
      linkText={i18n.get('apps.auth.pages.pinCode.resendCode.linkText')}
      textStyle={{ ...theme.paragraphLarge, color: theme.neutralHighLightColor }}
      linkStyle={{ ...theme.linkLarge, color: linkColor }}
      onLinkPressed={
        isCounting
          ? undefined
          : () => {
              onResend();
              logButtonPressed(id);
            }
      }
      extraSpans={
        isCounting ? (
          <span
            data-testid="resend_code_seconds"
            style={{ color: 'var(--neutral-high-dark-color)', textDecoration: 'underline', fontWeight: 500 }}
          >
            {` (${secondsLeft})`}
          </span>
        ) : undefined
      }
    />
  );
}
