/*
 * Runs the sheet through which a user enters the food market, either to see orders or to pick an
 * event and a sector before ordering. The page creates the controller first, builds its dialogs
 * and navigation around it, attaches them, and only then starts loading the schedule. From there
 * the controller decides which dialog or sheet to open, and the buttons in them call back into the
 * controller or close routes. The page redraws from the controller's observables, and `makeOrders`
 * switches the body between the two starting cards and the selection form.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppRedirectCard } from '@/apps/base/app_widgets/cards/app_redirect_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { pushOverSheets } from '@/apps/base/overlay/push_over_sheets';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { showFoodMarketWarningDialog } from '../../views/food_market_warning_dialog';
import { FoodMarketScheduleCalendarPage } from './food_market_schedule_calendar_page';
import {
  FoodMarketSchedulePageController,
  type FoodMarketSchedulePageActions,
} from './food_market_schedule_page_controller';
import { FoodMarketScheduleSectorPage } from './food_market_schedule_sector_page';
import styles from './food_market_schedule.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const texts = 'apps.foodMarket.schedulePage';
/**
 * Shared by the event and sector sheets, which can be neither dismissed from outside nor dragged
 * away, so leaving them goes through their own controls.
 */
const sheetOptions = { isDismissible: false, enableDrag: false };

/**
 * Binds the controller's requests to real dialogs, sheets and routes. The controller decides when
 * something is shown; the texts, the buttons and the number of routes to close are settled here.
 */
function scheduleActions(
  controller: FoodMarketSchedulePageController,
  i18n: AppI18n,
): FoodMarketSchedulePageActions {
  // Closes only the topmost route, so a handler that must also leave what lies beneath a dialog
  // has to call it twice.
  const close = () => contextRouter.popDialog();
  const gotIt = { id: 'got_it', label: i18n.get('apps.general.warningPrimaryButton') };
  const notNow = { id: 'not_now', label: i18n.get('apps.home.pages.profile.buttons.notNow') };
  // Named before it is returned because the load-error dialog calls `exitFoodMarket` on the same
  // object. That lookup happens when the button is pressed, by which time the object is complete.
  const actions: FoodMarketSchedulePageActions = {
    showWantChangeSelection: () =>
      void showFoodMarketWarningDialog({
        id: 'change_selection_confirm',
        title: i18n.get(`${texts}.changeInfo.title`),
        description: i18n.get(`${texts}.changeInfo.description`),
        showCloseButton: true,
        secondary: notNow,
        primary: {
          id: 'continue',
          label: i18n.get('apps.general.confirmations.confirmChange'),
          // The new selection is stored before anything closes. The first `close` removes this
          // dialog and the second the sheet beneath it.
          onPressed: () => {
            controller.setData();
            close();
            close();
          },
        },
      }),
    showCalendarBottomSheet: () =>
      void showAppBottomSheet(<FoodMarketScheduleCalendarPage controller={controller} />, sheetOptions),
    showSectorBottomSheet: () =>
      void showAppBottomSheet(<FoodMarketScheduleSectorPage controller={controller} />, sheetOptions),
    // There is no close button and the single action leaves the food market, since without the
    // schedule data the page has nothing to choose from.
    showErrorOnInitPage: () =>
      void showFoodMarketWarningDialog({
        id: 'init_error',
        title: i18n.get('apps.general.somethingWentWrong'),
        description: i18n.get(`${texts}.errorOnInit`),
        showCloseButton: false,
        primary: { ...gotIt, onPressed: () => actions.exitFoodMarket() },
      }),
    showRequiredCloseDialog: () =>
      void showFoodMarketWarningDialog({
        id: 'schedule_finish_required',
        title: i18n.get(`${texts}.dialogs.required.title`),
        description: i18n.get(`${texts}.dialogs.required.description`),
        showCloseButton: true,
        secondary: { id: 'continue', label: i18n.get(`${texts}.dialogs.required.continue`) },
        primary: {
          id: 'leave',
          label: i18n.get(`${texts}.dialogs.required.leave`),
          // Goes back one step instead of leaving: `makeOrders` turns false, only the dialog
          // closes, and the page underneath shows its two starting cards again.
          onPressed: () => {
            controller.setMakeOrders(false);
            close();
          },
        },
      }),
    showLostDataCloseDialog: () =>
      void showFoodMarketWarningDialog({
        id: 'schedule_data_lost_confirm',
        title: i18n.get(`${texts}.dialogs.abandonSelection.title`),
        description: i18n.get(`${texts}.dialogs.abandonSelection.description`),
        showCloseButton: true,
        secondary: notNow,
        primary: {
          id: 'go_out',
          label: i18n.get('apps.general.confirmations.leave.option2'),
          // Two closes take away the dialog and then the sheet under it. Unlike the confirmed
          // change above, nothing is stored first, so the selection made here is given up.
          onPressed: () => {
            close();
            close();
          },
        },
      }),
    // Two texts are nested: the inner one joins the day and the hour, both taken from `start`, and
    // the result fills the gap in the subtitle.
    showNotStartedEventDialog: (start) =>
      void showFoodMarketWarningDialog({
        id: 'event_not_started',
        title: i18n.get(`${texts}.calendar.dialogs.notStarted.title`),
        description: i18n.get(`${texts}.calendar.dialogs.notStarted.subtitle`, [
          i18n.get('apps.general.available.availableFromTo', [
            DateTimeExtension.formatDayAndMonthToDefault(start),
            DateTimeExtension.formatHourWithMinutes(start),
          ]),
        ]),
        showCloseButton: false,
        primary: gotIt,
      }),
    showSoldOutEventDialog: () =>
      void showFoodMarketWarningDialog({
        id: 'sold_out_event',
        title: i18n.get('apps.general.oops'),
        description: i18n.get(`${texts}.calendar.dialogs.soldOut`),
        showCloseButton: false,
        primary: gotIt,
      }),
    // Goes to the root route instead of closing a single one, so it does not depend on how many
    // sheets or dialogs are open.
    exitFoodMarket: () => contextRouter.go('/'),
    closeSheet: close,
  };
  return actions;
}

export interface FoodMarketSchedulePageProps {
  /** Straight to the choice of event and sector, skipping the start's two ways. */
  makeOrders: boolean;
}

/** The sheet where an entry into the food market says what to do and, to order, where and when. */
export function FoodMarketSchedulePage({ makeOrders }: FoodMarketSchedulePageProps) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // The initializer runs once per mount, so redraws keep the same controller and its selection. A
  // later change of the `makeOrders` prop does not reach it.
  const [created] = useState(() => new FoodMarketSchedulePageController(makeOrders));
  // The actions need the controller for their callbacks, which is why it is created separately
  // above. They are rebuilt only when the controller or the translations change.
  const actions = useMemo(() => scheduleActions(created, i18n), [created, i18n]);
  // The factory returns the controller that already exists; creating one here would leave the
  // actions bound to a different instance from the page's.
  const controller = usePageController(() => created, actions);
  // A ref and not state, because setting it must not cause a redraw. It also outlives repeated
  // effect runs, such as those React's Strict Mode makes in development, which would otherwise
  // load the data twice.
  const started = useRef(false);
  useEffect(() => {
    // Once per opening, after the actions are attached.
    if (started.current) return;
    started.current = true;
    void controller.getScheduleData();
  }, [controller]);
  const isLoading = useObservable(controller.isLoading);
  // Changed from within the page as well: the card for making orders sets it to true, and the
  // leave button of the required-selection dialog sets it back to false. The title and body then
  // change without a new sheet being opened.
  const choice = useObservable(controller.makeOrders);
  const sector = useObservable(controller.selectedSector);

  // Closing is routed through `closeAction`, so the controller can ask before a selection is lost.
  // In the form, both cards show a prompt until there is an event date or a sector name to
  // display, and the confirm button follows `buttonEnabled`. The orders page is pushed over the
  // sheets, so this one remains underneath.
  return (
    <AppBasePage id="food_market_schedule" providers={[controller]}>
      <AppBlockPopScope>
        <AppDefaultBottomSheet
          id="principal"
          title={i18n.get(choice ? `${texts}.calendar.makeOrders` : 'apps.foodMarket.title')}
          isLoading={isLoading}
          onClose={() => controller.closeAction()}
        >
          {choice ? (
            <div className={styles.content}>
              <p className={styles.subtitle}>{i18n.get(`${texts}.subtitle`)}</p>
              <AppRedirectCard
                id="select_event_card"
                leadingIcon={<AppSvg asset="assets/icons/carnival.svg" width={24} />}
                title={i18n.get(`${texts}.calendar.schedule`)}
                subtitle={controller.eventDate ?? i18n.get(`${texts}.calendar.selectEvent`)}
                onPressed={() => controller.goToEventsSection()}
              />
              <AppRedirectCard
                id="select_sector_card"
                leadingIcon={<AppSvg asset="assets/icons/location.svg" width={24} />}
                title={i18n.get('apps.home.pages.profile.profilePage.sections.localization.title')}
                subtitle={sector?.name ?? i18n.get(`${texts}.location.chooseSector`)}
                onPressed={() => controller.goToSectorSection()}
              />
              <div className={styles.gap24} />
              <AppPrimaryCircularButton
                id="finish_schedule"
                label={i18n.get('apps.general.confirm')}
                isEnabled={controller.buttonEnabled}
                isActive={controller.buttonEnabled}
                onPressed={() => controller.confirm()}
              />
            </div>
          ) : (
            <div className={styles.content}>
              <p className={styles.subtitle}>{i18n.get(`${texts}.calendar.initBottomSheetSubtitle`)}</p>
              <AppRedirectCard
                id="select_show_orders_card"
                title={i18n.get(`${texts}.calendar.showOrdersButton`)}
                onPressed={() => void pushOverSheets('/foodMarket/orders?cameFromFoodMarket=true')}
              />
              <AppRedirectCard
                id="select_make_order_card"
                title={i18n.get(`${texts}.calendar.makeOrders`)}
                onPressed={() => controller.setMakeOrders(true)}
              />
            </div>
          )}
        </AppDefaultBottomSheet>
      </AppBlockPopScope>
    </AppBasePage>
  );
}
