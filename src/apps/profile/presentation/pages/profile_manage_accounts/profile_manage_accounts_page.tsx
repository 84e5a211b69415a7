/*
 * Shows the user's partner accounts and connects their controller to dialogs, flush bars and the
 * screen. The page builds the controller from services in getIt, hands it the actions made by
 * pageActions, then starts the first load. The controller reaches the screen through those
 * actions, so it holds no JSX itself. The content component takes the same controller from
 * AppBasePage's providers and draws one of three states: spinner, error area with a retry, or the
 * partner list. Both components read isLoading and showContent, which keeps the scaffold's body
 * type in step with what is drawn inside it.
 */
import { useEffect, useMemo } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { FenmoPartnersDialog } from '@/apps/fenmo';
import { FoodMarketBagModel, FoodMarketRepository, FoodPartnerAuthDialog } from '@/apps/food_market';
import { showTicketsPartnerAuthDialog, TicketsRepository } from '@/apps/tickets';
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { DisconnectAccountDialog, DisconnectErrorDialog } from './profile_manage_accounts_dialogs';
import {
  ProfileManageAccountsPageController,
  type ProfileManageAccountsPageActions,
} from './profile_manage_accounts_page_controller';
import { ProfileManageAccountsPartnersServices } from './profile_manage_accounts_partners_services';
import styles from './profile_manage_accounts.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * Common prefix of this page's translation keys; the suffixes are joined to it with a dot.
 */
const texts = 'apps.home.pages.profile.profilePage.sections.security.changeManageAccounts';

/**
 * The manager and the translations are looked up on each call, so the message uses whatever getIt
 * holds at that moment. The args fill in the translated text, as with the partner's name in the
 * linked message.
 */
function flushBar(type: AlertType, key: string, args?: string[]): void {
  getIt
    .get(AppFlushBarManager)
    .showAlert(new FlushBarModel({ type, title: getIt.get(AppI18n).get(key, args) }));
}

function pageActions(controller: ProfileManageAccountsPageController): ProfileManageAccountsPageActions {
  const closeDialog = () => contextRouter.popDialog();
  return {
    showTicketsPartnerAuthDialog,
    // This promise is returned, unlike the other dialogs' results, because the controller awaits
    // the login message and passes it on to the food market repository.
    showFoodPartnerAuthDialog: () => showAppDialog<string>(<FoodPartnerAuthDialog onClose={closeDialog} />),
    showFenmoLoginDialog: () => void showAppDialog(<FenmoPartnersDialog onClose={closeDialog} />),
    showDisconnectAccountDialog: (partner) =>
      void showAppDialog(<DisconnectAccountDialog partner={partner} controller={controller} />),
    popDialog: closeDialog,
    showErrorOnDisconnectDialog: () => void showAppDialog(<DisconnectErrorDialog />),
    showSuccessLinkAccount: (name) =>
      flushBar(AlertType.success, `${texts}.flushBarAccount.linkedAccount`, [name]),
    showSuccessUnlinkAccount: (memberName) =>
      flushBar(AlertType.success, `${texts}.flushBarAccount.unlinkedAccount`, [memberName]),
    showErrorLinkAccount: () => flushBar(AlertType.error, `${texts}.flushBarAccount.notLinkedAccount`),
  };
}

function ProfileManageAccountsPageContent() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(ProfileManageAccountsPageController);
  const isLoading = useObservable(controller.isLoading);
  // Loading has to be tested before showContent: showContent is also false during a load, so with
  // the checks swapped the error area would appear in place of the spinner.
  if (isLoading) {
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  }
  // Reached once loading has ended with an empty list. Trying again runs initialize, which sets
  // isLoading back to true and so brings the spinner back.
  if (!controller.showContent) {
    return (
      <AppEmptyPageArea
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get(`${texts}.errorOnInit`)}
        buttonId="error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => void controller.initialize()}
      />
    );
  }
  return (
    <div className={styles.content}>
      <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
        {i18n.get(`${texts}.description`)}
      </AppText>
      <ProfileManageAccountsPartnersServices />
    </div>
  );
}

/** The partner accounts linked to the user's account. */
export function ProfileManageAccountsPage() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageController(
    () =>
      new ProfileManageAccountsPageController({
        auth: getIt.get(AuthRepository),
        tickets: getIt.get(TicketsRepository),
        foodMarket: getIt.get(FoodMarketRepository),
        bag: getIt.get(FoodMarketBagModel),
      }),
  );
  // The confirmation dialog follows the controller's unlinking flag, so the actions come after it.
  const actions = useMemo(() => pageActions(controller), [controller]);
  // Attached before the load below starts, as effects run in the order they are declared. Until
  // then the controller's optional calls to its actions do nothing.
  useEffect(() => controller.attach(actions), [controller, actions]);
  // The void keeps the promise from being returned to React, which accepts nothing but a cleanup
  // function from an effect.
  useEffect(() => void controller.initialize(), [controller]);
  // The body scrolls when the list is shown; the spinner and the error area get the fixed body.
  const isLoading = useObservable(controller.isLoading);
  return (
    <AppBasePage id="manage_accounts" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.home.pages.profile.profilePage.sections.security.manageAccounts')}
        bodyType={
          !isLoading && controller.showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed
        }
        body={<ProfileManageAccountsPageContent />}
      />
    </AppBasePage>
  );
}
