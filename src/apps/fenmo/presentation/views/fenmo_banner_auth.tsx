/*
 * Shows a banner button while the auth repository asks for the incentive, and opens a dialog on a
 * tap. The repository decides twice: showFenmoIncentive whether there is a banner, and
 * hasFullSignUp which dialog follows.
 */
import { AuthRepository } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppFullSignUpDialog } from '@/apps/base/app_widgets/dialogs/app_full_sign_up_dialog';
import { AppImageL18n } from '@/apps/base/app_widgets/images/app_image_l18n';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { getIt } from '@/core/di/get_it';
import { FenmoPartnersDialog } from './fenmo_partners_dialog_lazy';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The club section's invitation to link the membership, while the signed-in user has none. */
export function FenmoBannerAuth() {
  useRedrawOnRead();
  const { i18n, logButtonPressed } = useAppBase();
  const auth = getIt.get(AuthRepository);
  // Returns after the hooks above have run, so their order stays the same when the banner comes
  // and goes.
  if (!auth.showFenmoIncentive) return null;

  function onTap() {
    logButtonPressed('fenmo_auth_banner');
    // Read at the tap, not at the render, so the choice follows the sign-up state of that moment.
    // An account without the full sign-up is sent to complete it first, in a dialog that a tap
    // outside can dismiss.
    if (auth.hasFullSignUp) void showAppDialog(<FenmoPartnersDialog />);
    else void showAppDialog(<AppFullSignUpDialog redirectTo="/" />, { barrierDismissible: true });
  }

  return (
    <button
      type="button"
      data-testid="fenmo_auth_banner"
      aria-label={i18n.get('apps.home.pages.home.sections.pelko.linkAccountBanner.title')}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <AppImageL18n
        ptAsset="assets/images/pelko/banners/link_fenmo_pt.png"
        enAsset="assets/images/pelko/banners/link_fenmo_en.png"
        otherAsset="assets/images/pelko/banners/link_fenmo_es.png"
        fit="contain"
      />
    </button>
  );
}
