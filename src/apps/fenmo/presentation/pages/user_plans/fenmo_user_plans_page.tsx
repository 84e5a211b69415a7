/*
 * Builds the membership plans page around one controller: the page creates it, starts its load
 * once and provides it to the components below, which read it from the page instead of taking
 * props. The content goes from a spinner to either an error with a retry or the plans. Whether
 * there is a tab row, and how many tabs it has, follows from two controller flags, isHolder and
 * plansIsEmpty, so a change to their meaning affects both the content and the dependant page. The
 * page, header, content and tab components call useRedrawOnRead before they read the controller.
 */
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppWhatsAppButton } from '@/apps/base/app_widgets/buttons/app_whats_app_button';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppContainerBackgroundGradient } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppCircleAvatar } from '@/apps/base/app_widgets/selection/app_circle_avatar';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { AppTabBarCustom } from '@/apps/base/app_widgets/tabs/app_tab_bar_custom';
import { AppTabBarItem } from '@/apps/base/app_widgets/tabs/app_tab_bar_item';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { StringX } from '@/core/extensions/string_x';
import { contextRouter } from '@/core/routes/context_router';
import { blackColor, transparentColor } from '@/core/themes/app_color';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { FenmoRepository } from '../../../data/repositories/fenmo_repository';
import { useStartOnce } from '@/apps/base/use_start_once';
import { FenmoTabContent } from './fenmo_tab_content';
import { FenmoUserPlansController, FenmoUserPlansTab } from './fenmo_user_plans_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export const fenmoFaqLocation = '/services/faq/categories/questions?type=fenmo';

/** The user's membership plans: held ones and those as a dependant, with the programme's pages. */
const initialize = (controller: FenmoUserPlansController) => void controller.initialize();

export function FenmoUserPlansPage() {
  useRedrawOnRead();
  // The factory resolves the repositories and the URL launcher from getIt, so the controller takes
  // them as constructor arguments and does no lookup for them here.
  const controller = usePageController(
    () =>
      new FenmoUserPlansController(
        getIt.get(AuthRepository),
        getIt.get(FenmoRepository),
        getIt.get(UrlLauncherService),
      ),
  );
  // `initialize` lives at module level, so the same function is passed on each render and gets the
  // controller as an argument instead of capturing it. The retry button calls
  // controller.initialize() directly, which lets it load again in spite of this once-only start.
  useStartOnce(controller, initialize);
  const { i18n } = useAppBase();
  // The body is fixed until showPageContent is true and scrolls from then on. The spinner centres
  // itself with a height of 100%, which needs a parent of known height. The scaffold's own colour
  // is transparent so that the background layer shows through, and the empty 100dvh div gives that
  // layer the height of the viewport.
  return (
    <AppBasePage id="user_plans" providers={[controller]}>
      <AppScaffold
        backgroundColor={transparentColor}
        backgroundLayer={
          <AppContainerBackgroundGradient
            imageAsset="assets/images/crowd.png"
            colors={[blackColor, blackColor]}
            padding={0}
          >
            <div style={{ height: '100dvh' }} />
          </AppContainerBackgroundGradient>
        }
        centerView={<UserPlansHeader />}
        trailingAction={
          <AppIconButton
            id="help"
            iconPath="assets/icons/help.svg"
            iconSize={24}
            semanticsLabel={i18n.get('apps.general.help')}
            backgroundColor={transparentColor}
            onPressed={() => void contextRouter.push(fenmoFaqLocation)}
          />
        }
        bodyType={controller.showPageContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        bodyPadding="24px 0"
        body={<UserPlansContent />}
      />
    </AppBasePage>
  );
}

function UserPlansHeader() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(FenmoUserPlansController);
  // Signed out: the default profile icon and no name; the plans are asked for all the same.
  const user = controller.loggedUser?.user;
  // An empty picture address becomes undefined through `||`, so the avatar sees one form of "no
  // picture". The zero minWidth on the row and on the name lets them shrink below the text's
  // width; without it a long name would push the row wider instead of ending in an ellipsis.
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}
      data-testid="user_plans_header"
    >
      <AppCircleAvatar
        size={48}
        isLoggedIn
        isLoading={false}
        semanticsLabel={i18n.get('apps.home.pages.home.header.accessibility.appCircleAvatar')}
        pictureUrl={user?.picture.value || undefined}
      />
      <AppText
        textStyle={{ ...theme.paragraphMedium, fontSize: 14, fontWeight: 700 }}
        color={theme.neutralHighLightColor}
        style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {user?.getFirstAndMiddleName() ?? ''}
      </AppText>
    </div>
  );
}

/**
 * Picks one of four views, and the order of the checks matters: loading, failure, dependant plans
 * alone, then the tab row. With isHolder false and plansIsEmpty false the dependant page comes
 * without tabs. With isHolder true and plansIsEmpty false there are two tabs. With plansIsEmpty
 * true there is just the current plan's tab, whatever isHolder says.
 */
export function UserPlansContent() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(FenmoUserPlansController);
  // Checked first, so a load in progress shows the spinner whatever showPageContent holds at that
  // moment.
  if (controller.isLoading.value)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <AppCircularProgressIndicator />
      </div>
    );
  if (!controller.showPageContent)
    return (
      <AppEmptyPageArea
        imageAsset="assets/images/error_image.svg"
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get('core.utils.modalError')}
        buttonId="user_plans_error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => void controller.initialize()}
        padding={EdgeInsets.symmetric({ horizontal: 24 })}
      />
    );
  if (!controller.isHolder && !controller.plansIsEmpty) return <FenmoDependentTabPage />;
  const tabStyle = { ...theme.paragraphMedium, fontSize: 14, fontWeight: 500 };
  // The highlight compares this value with FenmoUserPlansTab, while onChange hands setTabIndex a
  // position in the row. The order in which tabs are added therefore has to agree with the enum:
  // current first, dependent second.
  const tab = controller.tabIndex.value;
  const tabs = [
    <span key="current" style={{ paddingLeft: 24, display: 'inline-flex' }}>
      <AppTabBarItem
        label={i18n.get('apps.fenmo.actualPlan')}
        style={tabStyle}
        selected={tab === FenmoUserPlansTab.current}
      />
    </span>,
  ];
  // Runs parallel to `tabs`: a tab and its page must sit at the same index, so whatever is pushed
  // to one list is pushed to the other under the same condition.
  const pages = [<FenmoCurrentPlanTabPage key="current" />];
  if (!controller.plansIsEmpty) {
    tabs.push(
      <AppTabBarItem
        key="dependent"
        label={i18n.get('apps.fenmo.dependentPlan')}
        style={tabStyle}
        selected={tab === FenmoUserPlansTab.dependent}
      />,
    );
    pages.push(<FenmoDependentTabPage key="dependent" />);
  }
  return (
    <AppTabBarCustom
      tabs={tabs}
      pages={pages}
      initialIndex={0}
      onChange={(index) => controller.setTabIndex(index)}
      physics="neverScroll"
      tabsPadding={EdgeInsets.zero}
      isLoading={false}
      scrollable
    />
  );
}

/**
 * The holder's own plans. A missing answer is shown as an empty list, so FenmoTabContent receives
 * an array in either case.
 */
export function FenmoCurrentPlanTabPage() {
  useRedrawOnRead();
  const controller = usePageProvider(FenmoUserPlansController);
  return (
    <div data-testid="fenmo_current_plan_tab">
      <div style={{ height: 16 }} />
      <FenmoTabContent plans={controller.userPlans.value?.holder ?? []} />
      <div style={{ height: 40 }} />
      <FenmoHelpBlock />
    </div>
  );
}

/**
 * Serves both as the second tab and as the whole content. The caption appears just in the second
 * use: the tab is added when plansIsEmpty is false, and with isHolder also false UserPlansContent
 * has already returned this page without a tab row. Inside the tabs isHolder is therefore true,
 * and the caption can't double the row.
 */
export function FenmoDependentTabPage() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(FenmoUserPlansController);
  return (
    <div data-testid="fenmo_dependent_tab">
      {!controller.isHolder && (
        // Stands in for the tab row a member without plans of their own does not get.
        <div style={{ padding: '0 24px' }} data-testid="user_plans_caption">
          <AppText
            textStyle={{ ...theme.paragraphMedium, fontSize: 14, fontWeight: 500 }}
            color={theme.neutralHighLightColor}
          >
            {i18n.get('apps.fenmo.actualPlan')}
          </AppText>
        </div>
      )}
      <div style={{ height: 16 }} />
      <FenmoTabContent plans={controller.userPlans.value?.dependent ?? []} />
      <div style={{ height: 40 }} />
      <FenmoHelpBlock />
    </div>
  );
}

function FenmoHelpBlock() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(FenmoUserPlansController);
  // The contact number arrives in the same answer as the plans, so it is read from there, and it
  // passes through StringX.onlyNumbers before the button gets it.
  const whatsapp = controller.userPlans.value?.whatsapp ?? '';
  return (
    <div style={{ padding: '0 24px', display: 'flex', flexDirection: 'column' }}>
      <AppText
        as="h3"
        textStyle={{ ...theme.headingSmall, fontSize: 20, fontWeight: 700 }}
        color={theme.neutralHighLightColor}
      >
        {i18n.get('apps.fenmo.needHelp')}
      </AppText>
      <AppText
        as="p"
        style={{ marginTop: 8, marginBottom: 24 }}
        textStyle={{ ...theme.paragraphMedium, fontSize: 14 }}
        color={theme.neutralHighMediumColor}
      >
        {i18n.get('apps.fenmo.needHelpDescription')}
      </AppText>
      <AppWhatsAppButton label={i18n.get('apps.fenmo.contact')} phoneNumber={StringX.onlyNumbers(whatsapp)} />
    </div>
  );
}
