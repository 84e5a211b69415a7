/*
 * Shows the contact controller's phone and e-mail as two tappable rows. The caller decides what a
 * tap on the phone does, while the e-mail field brings its own reaction. The e-mail is also that
 * field's key, so a value that arrives later remounts the field with it as the initial value.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import { FullSignUpContactPageController } from '../../controllers/full_sign_up_contact_page_controller';
import { FullSignUpEditPhoneField } from './full_sign_up_edit_phone_field';
import { FullSignUpPageEmailField } from './full_sign_up_page_email_field';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The saved phone and e-mail, read only. */
export function FullSignUpEditContactForm({ onEditPhone }: { onEditPhone: () => void }) {
  useRedrawOnRead();
  const controller = usePageProvider(FullSignUpContactPageController);
  return (
    <div>
      <FullSignUpEditPhoneField controller={controller} onPressed={onEditPhone} />
      <div style={{ height: 12 }} />
      <FullSignUpPageEmailField key={controller.email.value} controller={controller} />
    </div>
  );
}
