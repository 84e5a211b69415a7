/*
 * Shows the membership plans as a row of cards with buttons to get in touch and to join. The page
 * creates the controller, starts one load and provides the controller to the content and the
 * button area, which look it up instead of taking it as a prop. Both draw from the same
 * observables, so they appear together once a catalogue has arrived. A failed or empty load leaves
 * them blank behind an error dialog that leads back out of the page. A card opens its plan's
 * details in a sheet with a controller of its own.
 */
import { useMemo } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppWhatsAppButton } from '@/apps/base/app_widgets/buttons/app_whats_app_button';
import { showAppMessageDialog } from '@/apps/base/app_widgets/dialogs/app_message_dialog';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { AppPageIndicator } from '@/apps/base/app_widgets/lists/app_page_indicator';
import { useScreenWidth, wideScreenWidth } from '@/apps/base/app_widgets/lists/use_screen_width';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { CacheState } from '@/core/cache/cache_data';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { colorCss, transparentColor } from '@/core/themes/app_color';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { StringX } from '@/core/extensions/string_x';
import type { FenmoPlanListingModel } from '../../../data/models/fenmo_plans_model';
import { FenmoRepository } from '../../../data/repositories/fenmo_repository';
import { FenmoPlanPicture } from '../../views/fenmo_plan_picture';
import { useStartOnce } from '@/apps/base/use_start_once';
import { FenmoListPageController, type FenmoListPageActions } from './fenmo_list_page_controller';
import { FenmoPlanDetailsBottomSheet } from './fenmo_plan_details_bottom_sheet';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * The texts are translation keys, not finished sentences; the dialog is handed the keys as they
 * are.
 */
const plansError = {
  id: 'fenmo_plans_error',
  title: 'apps.general.somethingWentWrong',
  description: 'apps.fenmo.plansError',
  buttonId: 'fenmo_plans_error_understood',
  buttonLabel: 'apps.general.warningPrimaryButton',
};

/** The membership catalogue: one card per plan, each with its details sheet, and the ways to join. */
const loadPlans = (controller: FenmoListPageController) => void controller.getFenmoPlans();

export function FenmoListPage() {
  useRedrawOnRead();
  const actions = useMemo<FenmoListPageActions>(
    () => ({
      // The controller calls this both for a failed request and for a catalogue without plans, so
      // one message serves the two cases.
      showErrorDialog: () =>
        void showAppMessageDialog(plansError).then((closed) => {
          // The page is left just when the dialog closes with a truthy result, after the dialog
          // itself is gone. A dialog that ends without one leaves the page where it is, so the pop
          // cannot remove a page the user did not choose to leave.
          if (closed) contextRouter.pop();
        }),
    }),
    [],
  );
  const controller = usePageController(
    () => new FenmoListPageController(getIt.get(FenmoRepository)),
    actions,
  );
  // Passes a function defined outside the component, so its identity stays the same from draw to
  // draw. The load sets observables that this page reads, and starting it directly in the body
  // would request the plans again with each redraw.
  useStartOnce(controller, loadPlans);
  // The body type follows the content. While loading it is fixed, which gives the loader a full
  // height to centre itself in; once there are plans it scrolls. The side padding is 0 so the row
  // of cards can reach the screen's edges.
  return (
    <AppBasePage id="fenmo_list" providers={[controller]}>
      <AppScaffold
        solidButtons
        backgroundColor={transparentColor}
        backgroundLayer={
          <img
            alt=""
            src={assetUrl('assets/images/pelko/bg_fenmo_list_page.png')}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        }
        bodyType={controller.showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        bodyPadding="24px 0"
        body={<FenmoListContent />}
        bottomView={<FenmoListButtonsArea />}
      />
    </AppBasePage>
  );
}

/**
 * Has three outcomes, tested in this order: a loader while the request runs, nothing when there is
 * no catalogue, and otherwise the cards. It must be drawn beneath the page that provides the
 * controller.
 */
export function FenmoListContent() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(FenmoListPageController);
  // The dots are for narrow screens. A width equal to wideScreenWidth already counts as wide and
  // shows none.
  const narrow = useScreenWidth() < wideScreenWidth;
  if (controller.isLoading.value)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <AppCircularProgressIndicator />
      </div>
    );
  const catalogue = controller.plans.value;
  // showContent already implies a catalogue, but TypeScript cannot conclude that from a getter;
  // the second test narrows the type so that the plans can be read below without a cast.
  if (!controller.showContent || !catalogue) return null;
  const count = catalogue.plans.length;
  // Counts from 0, as the page view reports it. The spoken label adds 1, so the first of three
  // plans is read with "1" and "3" while the dots still receive 0.
  const current = controller.currentPlanIndex.value;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <AppExpandableBlockPageView
        cacheState={CacheState.done}
        itemCount={count}
        items={catalogue.plans.map((plan) => (
          <FenmoListItem key={plan.id} plan={plan} />
        ))}
        gap={8}
        height={330}
        wideItemWidth={365}
        onPageChanged={(index) => controller.setCurrentPlanIndex(index)}
        sectionName={i18n.get('apps.fenmo.fenmoPlanAcessibility')}
      />
      <div style={{ height: 40 }} />
      {narrow && (
        <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="fenmo_plans_dots">
          <AppPageIndicator
            count={count}
            currentIndex={current}
            semanticsLabel={i18n.get('apps.general.pageIndicator', [String(current + 1), String(count)])}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The title travels with the id so that the sheet can show its heading at once, before the details
 * have been fetched. The sheet does not close on a tap outside.
 */
export function openFenmoPlanBottomSheet(plan: FenmoPlanListingModel): Promise<unknown> {
  return showAppBottomSheet(<FenmoPlanDetailsBottomSheet title={plan.title} id={plan.id} />, {
    isDismissible: false,
  });
}

/**
 * Draws from the listing entry alone and requests nothing. The details are fetched when the button
 * opens the sheet, so a catalogue of ten plans still costs one request until a card is opened.
 */
export function FenmoListItem({ plan }: { plan: FenmoPlanListingModel }) {
  const { theme, i18n } = useAppBase();
  return (
    <div
      data-testid="fenmo_list_item"
      style={{
        backgroundColor: colorCss(theme.brandMediumColor),
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppText
        textStyle={{ ...theme.paragraphMedium, fontSize: 14, fontWeight: 700 }}
        color={theme.neutralHighLightColor}
      >
        {i18n.get('apps.fenmo.fenmoPlan', [plan.title])}
      </AppText>
      <div style={{ margin: '16px 0' }}>
        <FenmoPlanPicture image={plan.image} height={190} radius={16} fit="contain" />
      </div>
      <AppSecondaryCircularButton
        id="show_plan_details"
        label={i18n.get('apps.general.showDetails')}
        onPressed={() => void openFenmoPlanBottomSheet(plan)}
      />
    </div>
  );
}

export function FenmoListButtonsArea() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(FenmoListPageController);
  const catalogue = controller.plans.value;
  // The same test as in the content, so no button shows without a catalogue to supply its phone
  // number and address.
  if (!controller.showContent || !catalogue) return null;
  // The 160 px include the padding because of border-box: 24 above and 24 below leave 112, and the
  // 16 px gap leaves 96 for the two buttons. A taller button or a third one needs a larger height
  // here.
  return (
    <div
      style={{ height: 160, boxSizing: 'border-box', padding: 24, display: 'flex', flexDirection: 'column' }}
    >
      <AppWhatsAppButton
        label={i18n.get('apps.general.contactUs')}
        phoneNumber={StringX.onlyNumbers(catalogue.whatsapp)}
      />
      <div style={{ height: 16 }} />
      <AppPrimaryCircularButton
        id="join_us"
        label={i18n.get('apps.general.bePart')}
        isActive
        onPressed={() => void getIt.get(UrlLauncherService).launchExternalApp(catalogue.url)}
      />
    </div>
  );
}
