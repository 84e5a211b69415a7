/*
 * Covers the two steps of signing out: a card that only reports its tap through a callback, and a
 * warning dialog whose main button starts the controller's sign-out. The card does not open the
 * dialog itself; that is up to the owner of `onSignOut`. Progress comes back through the
 * controller's isSigningOut, which the dialog observes.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import type { ProfilePageController } from '../controllers/profile_page_controller';
import { DialogButtons } from './profile_dialogs';

/** Asks before the sign-out; its button shows the sign-out running. */
export function ProfileSignOutDialog({ controller }: { controller: ProfilePageController }) {
  const { i18n } = useAppBase();
  const isSigningOut = useObservable(controller.isSigningOut);
  return (
    <AppWarningDialog
      id="sign_out"
      title={i18n.get('apps.home.pages.profile.dialogs.signOut.title')}
      showCloseButton={false}
      actions={
        <DialogButtons>
          <AppSecondaryCircularButton
            id="cancel_sign_out"
            label={i18n.get('apps.general.goBack')}
            onPressed={() => {
              // Going back is ignored while the sign-out runs, so the dialog stays open to show
              // the progress on its other button.
              if (!isSigningOut) contextRouter.popDialog();
            }}
          />
          <AppPrimaryCircularButton
            id="sign_out"
            label={i18n.get('apps.home.pages.profile.dialogs.signOut.goOut')}
            isActive
            isLoading={isSigningOut}
            onPressed={() => void controller.signOut()}
          />
        </DialogButtons>
      }
    />
  );
}

/**
 * Needs no controller: the caller decides what a tap leads to. The section and the card share one
 * translated text, as the region's name and as the visible title.
 */
export function ProfileSignOutSection({ onSignOut }: { onSignOut: () => void }) {
  const { i18n } = useAppBase();
  return (
    <section aria-label={i18n.get('apps.home.pages.profile.profilePage.signOut')}>
      <AppRedirectCard
        id="sign_out_card"
        title={i18n.get('apps.home.pages.profile.profilePage.signOut')}
        onPressed={onSignOut}
      />
    </section>
  );
}
