/*
 * Opens one article and keeps its whole frame in step with the loading state. The page creates the
 * controller, starts the first load and publishes the controller through AppBasePage, where the
 * header and the body find it by usePageProvider. The frame gets the same controller as a prop and
 * derives the title, cover height, share button and scrolling from it. A pull to refresh goes back
 * to the controller's load, and the new state flows down again.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { useScreenWidth } from '@/apps/base/app_widgets/lists/use_screen_width';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { usePageController } from '@/apps/base/use_page_controller';
import { useStartedPage } from '../use_started_page';
import { getIt } from '@/core/di/get_it';
import { useObservable } from '@/core/utils/use_observable';
import { NewsRepository } from '../../../data/repository/news_repository';
import { NewsDetailsImageCover, NewsDetailsPageContent } from './news_details_page_content';
import { NewsDetailsPageController } from './news_details_page_controller';
import { useStatusBarHeight } from './status_bar_height';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

function NewsDetailsFrame({ controller }: { controller: NewsDetailsPageController }) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const news = useObservable(controller.news);
  const screenWidth = useScreenWidth();
  // Taken off the screen width to size the cover: a width of 390 with an inset of 47 gives 343,
  // and with no inset the cover is a full square.
  const statusBar = useStatusBarHeight();
  // False during a reload even though news still holds the earlier article. One value switches
  // every part, so the title, cover and share button leave together and the body becomes fixed for
  // the spinner or the error area.
  const showContent = controller.showContent;
  return (
    <AppScaffold
      body={<NewsDetailsPageContent />}
      title={showContent ? news?.title : undefined}
      onRefresh={() => controller.getNewsDetails()}
      header={<NewsDetailsImageCover />}
      headerHeight={showContent ? screenWidth - statusBar : 0}
      trailingAction={
        showContent && news && !news.isPrivate ? (
          <AppIconButton
            id="share_new"
            iconPath="assets/icons/share.svg"
            iconSize={24}
            padding={12}
            iconColor={theme.neutralHighMediumColor}
            backgroundColor={0xff303030}
            semanticsLabel={i18n.get('apps.general.share')}
            onPressed={() => controller.shareNews()}
          />
        ) : undefined
      }
      solidButtons={showContent}
      backgroundLayer={<AppDefaultScaffoldBackground />}
      bodyPadding="0 24px 64px"
      bodyType={showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
      barHeight={64}
      goTopBottomOffset={120}
      showGoTopButton
      showBackButton
      liftOnKeyboard
    />
  );
}

/** One article at "/news/:id": cover, date, subtitle and its sections. */
export function NewsDetailsPage({ id }: { id: string }) {
  // Passed as a function so that the hook decides when a controller is built, instead of one being
  // built on each render.
  const controller = usePageController(() => new NewsDetailsPageController(id, getIt.get(NewsRepository)));
  useStartedPage(() => void controller.getNewsDetails(), controller);
  return (
    <AppBasePage id="news_details" providers={[controller]}>
      <NewsDetailsFrame controller={controller} />
    </AppBasePage>
  );
}
