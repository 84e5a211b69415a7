/*
 * Offers two ways on from the invitation: logging in to the programme or looking at its plans.
 * Both buttons close this dialog through the router before they start the next step, so the
 * invitation doesn't stay open over it.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppCustomWarningDialog } from '@/apps/base/app_widgets/dialogs/app_custom_warning_dialog';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { FenmoLoginOpener } from '@/apps/tickets';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';

export const fenmoPlansLocation = '/fenmo/plans';

/** The invitation to link the membership programme: log in to it, or look at its plans. */
export function FenmoPartnersDialog({ onClose }: { onClose?: () => void }) {
  const { i18n } = useAppBase();
  // onClose goes to the warning dialog alone. The two actions close through contextRouter and
  // don't call it, so a caller can't rely on it to learn that the dialog has gone.
  return (
    <AppCustomWarningDialog
      id="fenmo_partners_dialog"
      headerImage={<AppSvg asset="assets/images/fenmo.svg" width={40} />}
      title={i18n.get('apps.onboarding.static1.title')}
      description={i18n.get('apps.fenmo.fenmoLoginDescription')}
      onClose={onClose}
      actions={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
          <AppPrimaryCircularButton
            id="access_fenmo"
            label={i18n.get('apps.auth.pages.loginText')}
            isEnabled
            isActive
            onPressed={() => {
              // The close comes before the opener runs, because popDialog names no dialog: called
              // afterwards, it could take down one that the opener had just shown.
              contextRouter.popDialog();
              getIt.get(FenmoLoginOpener).open({ linkTicketPartner: false });
            }}
          />
          <AppTextButton
            id="know_fenmo_plans"
            text={i18n.get('apps.fenmo.knowPlans')}
            underline
            onPressed={() => {
              // Closed before the push, so the plans page doesn't open underneath the invitation.
              contextRouter.popDialog();
              void contextRouter.push(fenmoPlansLocation);
            }}
          />
        </div>
      }
    />
  );
}
