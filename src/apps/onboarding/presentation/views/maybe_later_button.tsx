/*
 * Draws the secondary button with a fixed id and label; it keeps no state and leaves to the
 * caller's `onPressed` where the user goes next.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';

/** The permission steps' way on without asking. */
export function MaybeLaterButton({ onPressed }: { onPressed: () => void }) {
  const { i18n } = useAppBase();
  return (
    <AppSecondaryCircularButton
      id="maybe_later"
      label={i18n.get('apps.onboarding.widgets.permissionsPage.secondaryButton')}
      onPressed={onPressed}
    />
  );
}
