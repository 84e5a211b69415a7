/*
 * Puts a text field with the controller's phone number inside a read-only button, so a tap calls
 * the caller's handler instead of starting an edit. The number doubles as the text field's key:
 * when it changes, React mounts a new field, which takes the new number as its initial value. The
 * change handler is empty because no typing is meant to reach it.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import type { FullSignUpContactPageController } from '../../controllers/full_sign_up_contact_page_controller';
import { FullSignUpReadOnlyField } from './full_sign_up_read_only_field';

/** The saved number as stored; a tap opens the page that changes it. */
export function FullSignUpEditPhoneField({
  controller,
  onPressed,
}: {
  controller: FullSignUpContactPageController;
  onPressed: () => void;
}) {
  const { theme, i18n } = useAppBase();
  // Serves twice: as the visible label and inside the button's accessible name, since the wrapper
  // hides its children from assistive technology.
  const label = i18n.get('apps.auth.pages.fullSignUp.contactPage.phone');
  return (
    <FullSignUpReadOnlyField
      id="edit_cellphone"
      label={i18n.get('apps.auth.pages.fullSignUp.accessibility.editField', [label])}
      onPressed={onPressed}
    >
      <AppTextField
        key={controller.cellPhoneNumber.value}
        id="edit_phone"
        label={label}
        initialValue={controller.cellPhoneNumber.value}
        onChanged={() => {}}
        isValid
        showError
        maxLines={1}
        suffixIcon={
          <AppSvg
            asset="assets/icons/home/minimalist_arrow_right.svg"
            width={16}
            color={theme.neutralHighMediumColor}
          />
        }
        counterText=""
      />
    </FullSignUpReadOnlyField>
  );
}
