/*
 * Stacks an optional description over a step's fields in a full-width column. Without a
 * description its paragraph is left out and the fields keep their own 16 px top margin. An empty
 * string would still draw the paragraph, because the check is for `undefined` alone.
 */
import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';

/** The frame of one step's form: an optional description above it. */
export function FullSignUpFormTemplate({
  description,
  children,
}: {
  description?: string;
  children: ReactNode;
}) {
  const { theme } = useAppBase();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {description !== undefined && (
        <AppText
          as="p"
          style={{ marginTop: 16 }}
          textStyle={{ ...theme.paragraphLarge, fontSize: 16, fontWeight: 400, lineHeight: 1.33 }}
          color={theme.neutralHighLightColor}
        >
          {description}
        </AppText>
      )}
      <div style={{ marginTop: 16 }}>{children}</div>
    </div>
  );
}
