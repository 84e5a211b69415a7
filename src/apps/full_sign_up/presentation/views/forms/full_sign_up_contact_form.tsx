/*
 * Stacks the contact step's three parts and joins them to the contact controller found through the
 * page's providers, so it has to be rendered under a page that provides one. The two input refs
 * are created here because the phone field and the keyboard actions must share them.
 */
import { useMemo, useRef } from 'react';
import { usePageProvider } from '@/apps/base/page_providers';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { FullSignUpContactPageController } from '../../controllers/full_sign_up_contact_page_controller';
import { FullSignUpAddPhoneField } from './full_sign_up_add_phone_field';
import { FullSignUpPageEmailField } from './full_sign_up_page_email_field';
import { FullSignUpTermsCheckbox } from './full_sign_up_terms_checkbox';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The wizard's contact step: the phone, the account e-mail and the terms. */
export function FullSignUpContactForm({ isOnScreen = true }: { isOnScreen?: boolean }) {
  useRedrawOnRead();
  const controller = usePageProvider(FullSignUpContactPageController);
  const phone = useRef<HTMLInputElement | null>(null);
  const dialCode = useRef<HTMLInputElement | null>(null);
  // The memo keeps one array across renders, so the hook is given the same list each time.
  useKeyboardActions(useMemo(() => [dialCode, phone], []));
  return (
    <div>
      <FullSignUpAddPhoneField phoneRef={phone} dialCodeRef={dialCode} isOnScreen={isOnScreen} />
      <div style={{ height: 12 }} />
      <FullSignUpPageEmailField controller={controller} />
      <div style={{ height: 16 }} />
      <FullSignUpTermsCheckbox controller={controller} />
    </div>
  );
}
