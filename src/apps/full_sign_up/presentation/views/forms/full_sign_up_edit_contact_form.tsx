import { usePageProvider } from '@/apps/base/page_providers';
import { useControllerState } from '@/apps/base/use_controller_state';
import { FullSignUpContactPageController } from '../../controllers/full_sign_up_contact_page_controller';
import { FullSignUpEditPhoneField } from './full_sign_up_edit_phone_field';
import { FullSignUpPageEmailField } from './full_sign_up_page_email_field';

/** The saved phone and e-mail, read only. */
export function FullSignUpEditContactForm({ onEditPhone }: { onEditPhone: () => void }) {
  const controller = usePageProvider(FullSignUpContactPageController);
  useControllerState(controller);
  return (
    <div>
      <FullSignUpEditPhoneField controller={controller} onPressed={onEditPhone} />
      <div style={{ height: 12 }} />
      <FullSignUpPageEmailField key={controller.email.value} controller={controller} />
    </div>
  );
}
