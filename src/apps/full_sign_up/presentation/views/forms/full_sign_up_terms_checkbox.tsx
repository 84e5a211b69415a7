/*
 * Ties the controller's terms flag to a checkbox tile: the tile shows the flag, a toggle goes back
 * to the controller, and the link opens the documents page without waiting for it. The tile is
 * told that it has no error whatever the flag holds, so an unticked box is not marked as an error
 * here.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthCheckboxTile } from '@/apps/base/app_widgets/auth/auth_checkbox_tile';
import { showDocumentsPage } from '@/apps/document';
import type { FullSignUpContactPageController } from '../../controllers/full_sign_up_contact_page_controller';

const texts = 'apps.auth.pages.fullSignUp.contactPage';

/** The terms of the contact pages; the step cannot go on without them. */
export function FullSignUpTermsCheckbox({ controller }: { controller: FullSignUpContactPageController }) {
  const { theme, i18n } = useAppBase();
  // Shared by the label and the link, which then differ only in colour. Size and weight come after
  // the spread so that they win over the theme's values.
  const style = { ...theme.paragraphLarge, fontSize: 16, fontWeight: 400 };
  return (
    <div style={{ paddingLeft: 2 }}>
      <AuthCheckboxTile
        id="switch_terms_and_policies"
        label={i18n.get(`${texts}.checkbox`)}
        linkText={i18n.get(`${texts}.termsAndPolicies`)}
        onLinkPressed={() => void showDocumentsPage()}
        onToggle={() => controller.toggleTermsCheckbox()}
        isChecked={controller.termsCheckbox.value}
        hasError={false}
        semanticsLabel={i18n.get(`${texts}.accessibility.checkbox`)}
        labelStyle={{ ...style, color: theme.neutralHighMediumColor }}
        linkStyle={{ ...style, color: theme.highlightPureColor }}
      />
    </div>
  );
}
