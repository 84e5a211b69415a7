/*
 * Shows a warning dialog that leads to the food partner's login and, when a partial phone is known
 * for the linked account, displays it masked. The access button opens the login page as a second
 * dialog on top; the text that page closes with is passed on as this dialog's own result. Both
 * dialogs get the same onClose, but without it they differ: this one goes to "/", while the login
 * page only pops itself.
 */
import { AuthRepository, Partners } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppCustomWarningDialog } from '@/apps/base/app_widgets/dialogs/app_custom_warning_dialog';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { FoodPartnerAuthWebPage } from './food_partner_auth_web_page';
import styles from './food_partner_auth.module.css';

export interface FoodPartnerAuthDialogProps {
  /** Run by the close icon (and the login page's close); without it the close leaves for "/". */
  onClose?: () => void;
}

/** Invites the user to link the food partner's account; closes with the login page's message, or none. */
export function FoodPartnerAuthDialog({ onClose }: FoodPartnerAuthDialogProps) {
  const { i18n } = useAppBase();
  // Observed rather than read once, so the phone row follows the linked partners while the dialog
  // is open.
  const partners = useObservable(getIt.get(AuthRepository).linkedPartners);
  // Undefined when there is no such entry or the entry has no partial phone; the row is then left
  // out. A value of "1234" is shown as "*****1234".
  const phone = partners.find((entry) => entry.partner === Partners.meep)?.partialPhone;
  return (
    <AppBlockPopScope>
      <AppCustomWarningDialog
        id="meep_auth_dialog"
        headerImage={<AppSvg asset="assets/images/meep_logo.svg" width={80} height={40} />}
        title={i18n.get('apps.foodMarket.onboarding.step1.title')}
        description={i18n.get('apps.foodMarket.ordersPage.dialogDescription')}
        onClose={onClose ?? (() => contextRouter.go('/'))}
        actions={
          <div className={styles.actions}>
            {phone && (
              <div className={styles.phoneRow} data-testid="meep_partial_phone">
                <AppSvg asset="assets/icons/alert.svg" width={20} />
                <span>{i18n.get('apps.foodMarket.partnerAuth.number', [`*****${phone}`])}</span>
              </div>
            )}
            <AppPrimaryCircularButton
              id="access_meep"
              label={i18n.get('apps.general.access')}
              isActive
              onPressed={async () => {
                // The login page has been popped by the time this resolves, so the popDialog below
                // closes this dialog.
                const message = await showAppDialog<string>(<FoodPartnerAuthWebPage onClose={onClose} />);
                contextRouter.popDialog(message);
              }}
            />
            <p className={styles.bottomMessage}>
              {i18n.get('apps.foodMarket.ordersPage.dialogBottomMessage')}
            </p>
          </div>
        }
      />
    </AppBlockPopScope>
  );
}
