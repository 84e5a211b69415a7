/*
 * Opens a dismissible sheet with a plan's picture and buttons that lead out to the user's account
 * page. The caller supplies both the controller and the plan; the controller provides the address,
 * the holder check and the launch.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import type { FenmoUserPlanModel } from '../../../data/models/fenmo_user_plans_model';
import { FenmoPlanPicture } from '../../views/fenmo_plan_picture';
import type { FenmoUserPlansController } from './fenmo_user_plans_controller';

export function openFenmoPlanSheet(
  controller: FenmoUserPlansController,
  plan: FenmoUserPlanModel,
): Promise<unknown> {
  return showAppBottomSheet(<FenmoPlanSheet controller={controller} plan={plan} />, { isDismissible: true });
}

/** The account's pages for a plan; renewal and upgrade follow the user's state, not the plan's. */
function FenmoPlanSheet({
  controller,
  plan,
}: {
  /**
   * Handed over as a prop, so the sheet does not depend on a page provider above it.
   */
  controller: FenmoUserPlansController;
  plan: FenmoUserPlanModel;
}) {
  const { i18n } = useAppBase();
  // Undefined while no plans have been fetched, in which case pressing a button does nothing.
  const account = controller.userPlans.value?.urls.userAccount;
  // The buttons differ in id and label only; they all open the same account address.
  const button = (id: string, label: string) => (
    <AppSecondaryCircularButton
      id={id}
      label={i18n.get(label)}
      onPressed={() => account && controller.launchUrl(account)}
    />
  );
  const gap = <div style={{ height: 16 }} />;
  // isHolder looks at the user's whole holder list. Someone who holds one plan therefore gets four
  // buttons even on a dependant's plan, while a user without any gets two.
  return (
    <AppDefaultBottomSheet
      id="fenmo_plan"
      title={i18n.get('apps.fenmo.fenmoPlan', [plan.title])}
      isLoading={false}
    >
      <FenmoPlanPicture image={plan.image} height={210} radius={8} fit="contain" />
      <div style={{ height: 24 }} />
      {controller.isHolder && (
        <>
          {button('renew_plan', 'apps.fenmo.renew')}
          {gap}
          {button('upgrade_plan', 'apps.fenmo.upgrade')}
          {gap}
        </>
      )}
      {button('new_way_plan', 'apps.fenmo.newWay')}
      {gap}
      {button('delivery_plan', 'apps.fenmo.delivery')}
    </AppDefaultBottomSheet>
  );
}
