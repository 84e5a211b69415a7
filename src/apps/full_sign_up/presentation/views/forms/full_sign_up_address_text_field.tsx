import type { ReactNode } from 'react';
import { AppTextField, type AppTextFieldProps } from '@/apps/base/app_widgets/fields/app_text_field';

type TextFieldProps = Omit<AppTextFieldProps, 'showError' | 'maxLines' | 'counterText'>;

/** A one-line field of the address that shows its error. */
export const AddressTextField = (props: TextFieldProps) => (
  <AppTextField {...props} showError maxLines={1} counterText="" />
);

/** Fields side by side. */
export const AddressFieldRow = ({ children }: { children: ReactNode }) => (
  <div style={{ display: 'flex', gap: 8 }}>{children}</div>
);
