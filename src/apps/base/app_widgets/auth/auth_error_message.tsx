import type { CSSProperties } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';

export interface AuthErrorMessageProps {
  message?: string;
  /** Read instead of the visible message (the password fields read out the unmet rules). */
  semanticsLabel?: string;
  padding?: CSSProperties['padding'];
}

/** The red line under a field: the error icon and the message; both grow with the text size. */
export function AuthErrorMessage({
  message,
  semanticsLabel,
  padding = '6px 0 0 16px',
}: AuthErrorMessageProps) {
  const { theme } = useAppBase();
  return (
    <div
      role="alert"
      aria-label={semanticsLabel}
      data-testid="auth_error_message"
      style={{ display: 'flex', alignItems: 'center', gap: '0.25rem', padding }}
    >
      <AppSvg
        asset="assets/icons/error.svg"
        width={16}
        color={theme.feedbackErrorPureColor}
        style={{ width: '1rem', height: '1rem', flex: 'none' }}
      />
      <AppText
        textStyle={{ ...theme.captionMedium, fontWeight: 400 }}
        color={theme.feedbackErrorPureColor}
        style={{ whiteSpace: 'pre-line' }}
      >
        <span aria-hidden={semanticsLabel ? true : undefined}>{message ?? ''}</span>
      </AppText>
    </div>
  );
}
