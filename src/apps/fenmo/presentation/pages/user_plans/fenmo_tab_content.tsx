/*
 * Draws the plans of one tab, either as a row of cards or as an empty-state box, together with the
 * button for a new plan. The caller chooses the list, while labels, holder status and addresses
 * come from the page's controller. A card's menu button opens the plan sheet with that same
 * controller.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppCustomContainer } from '@/apps/base/app_widgets/cards/app_custom_container';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { usePageProvider } from '@/apps/base/page_providers';
import { CacheState } from '@/core/cache/cache_data';
import { transparentColor } from '@/core/themes/app_color';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';
import type { FenmoUserPlanModel } from '../../../data/models/fenmo_user_plans_model';
import { FenmoPlanPicture } from '../../views/fenmo_plan_picture';
import { openFenmoPlanSheet } from './fenmo_plan_sheet';
import { FenmoUserPlansController } from './fenmo_user_plans_controller';

export function FenmoTabContent({ plans }: { plans: readonly FenmoUserPlanModel[] }) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(FenmoUserPlansController);
  // Null plans give undefined here, and the button below then ignores presses.
  const urls = controller.userPlans.value?.urls;
  // The flag matters on the first tab only: true gives the new-plan label and false the empty-plan
  // one. On the other tab both give the new-dependant label.
  const newPlan = (hasPlans: boolean) => (
    <AppSecondaryCircularButton
      id="new_plan"
      label={i18n.get(controller.newPlanLabel(hasPlans))}
      onPressed={() => urls && controller.launchUrl(urls.newPlan)}
    />
  );
  // The empty box offers the button to everyone, holder or not; holder status changes only the
  // description.
  if (plans.length === 0)
    return (
      <AppCustomContainer
        title={i18n.get('apps.fenmo.nothingHere')}
        description={i18n.get(
          controller.isHolder
            ? 'apps.fenmo.nothingHereDependentDescription'
            : 'apps.fenmo.nothingHereDescription',
        )}
        semanticsLabel=""
      >
        {newPlan(false)}
      </AppCustomContainer>
    );
  // The list was already loaded by the time it arrives as a prop, so the block is told it is done.
  // Plan ids serve as keys and must be unique within the list. A user with dependant plans alone
  // sees the cards without the button beneath them.
  return (
    <>
      <AppExpandableBlockPageView
        cacheState={CacheState.done}
        itemCount={plans.length}
        items={plans.map((plan) => (
          <FenmoUserPlanCard key={plan.id} plan={plan} />
        ))}
        gap={8}
        height={300}
        wideItemWidth={365}
      />
      {controller.isHolder && <div style={{ padding: '24px 24px 0' }}>{newPlan(true)}</div>}
    </>
  );
}

function FenmoUserPlanCard({ plan }: { plan: FenmoUserPlanModel }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(FenmoUserPlansController);
  // The sheet gets the very plan object drawn on the card, so title and picture agree in both
  // places. Its promise is dropped, as nothing here depends on the sheet being closed.
  return (
    <div data-testid="fenmo_user_plan">
      <AppCustomContainer
        title={i18n.get('apps.fenmo.fenmoPlan', [plan.title])}
        semanticsLabel=""
        margin={0}
        trailingButton={
          <AppIconButton
            id="show_more"
            iconPath="assets/icons/home/more_vertical.svg"
            iconSize={24}
            iconColor={theme.neutralHighMediumColor}
            semanticsLabel={i18n.get('apps.home.showMore')}
            backgroundColor={transparentColor}
            onPressed={() => void openFenmoPlanSheet(controller, plan)}
          />
        }
      >
        <FenmoPlanPicture image={plan.image} height={210} radius={8} fit="contain" />
      </AppCustomContainer>
    </div>
  );
}
