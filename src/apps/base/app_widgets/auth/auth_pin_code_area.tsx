import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '../text/app_text';

/** The instruction of a code page with the views under it (the code field, the resend link, an error). */
export function AuthPinCodeArea({ instruction, children }: { instruction: string; children?: ReactNode }) {
  const { theme } = useAppBase();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 16 }} />
      <AppText textStyle={theme.paragraphLarge} color={theme.neutralHighLightColor}>
        {instruction}
      </AppText>
      <div style={{ height: 16 }} />
      {children}
    </div>
  );
}
