/*
 * Builds the news list page and ties its scaffold to one controller. NewsListPage creates the
 * controller, starts its first load and provides it to the tree; the frame then turns the
 * controller's state into scaffold slots: title, search button, chips, carousel and body. Pulling
 * to refresh runs getNewsData and the end of the scroll runs paginateNews, and both come back to
 * the screen through the controller's observables.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { useStartedPage } from '../use_started_page';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { NewsRepository } from '../../../data/repository/news_repository';
import { NewsListCategoryCarousel } from './news_list_category_carousel';
import { NewsListHighlightsCarousel } from './news_list_highlights_carousel';
import { NewsListPageContent } from './news_list_page_content';
import { NewsListPageController } from './news_list_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * Gets the controller as a prop, while the content, the chips and the carousel take none from
 * here; the first and the last look it up among the providers of AppBasePage.
 */
function NewsListFrame({ controller }: { controller: NewsListPageController }) {
  // The values below come from getters computed over several observables, and this component
  // subscribes to none of them by useObservable.
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // False during a whole-page load, a pull included, and when neither list nor highlights ever
  // came. Title and search button are then left out and the body is fixed instead of scrolling.
  const showPageContent = controller.showPageContent;
  // Independent of the list: if only the highlights came, the carousel shows while the chips stay
  // away.
  const showHighlightArea = controller.showHighlightArea;
  return (
    <AppScaffold
      body={<NewsListPageContent />}
      title={showPageContent ? i18n.get('apps.home.pages.home.sections.pelko.shortcuts.news') : undefined}
      onRefresh={() => controller.getNewsData()}
      bodyPadding="0 0 64px"
      subHeader={controller.showCategoriesArea ? <NewsListCategoryCarousel /> : undefined}
      trailingAction={
        showPageContent ? (
          <AppIconButton
            id="searching_news"
            iconPath="assets/icons/searching.svg"
            iconSize={24}
            padding={12}
            iconColor={theme.neutralHighMediumColor}
            semanticsLabel={i18n.get('apps.general.search')}
            onPressed={() => void contextRouter.push('/search/news')}
          />
        ) : undefined
      }
      headerCarousel={showHighlightArea ? <NewsListHighlightsCarousel /> : undefined}
      solidButtons={showHighlightArea}
      onScrollEnd={controller.newsListAreEmpty ? undefined : () => void controller.paginateNews()}
      bodyType={showPageContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
      barHeight={64}
      headerHeight={0}
      goTopBottomOffset={120}
      showGoTopButton
      showBackButton
      liftOnKeyboard
    />
  );
}

/** The club's and the venue's news: highlights, category chips and the list, at "/news". */
export function NewsListPage() {
  // Passed as a factory, with the repository and the texts taken from the container here, so the
  // controller itself can be built with fakes.
  const controller = usePageController(
    () => new NewsListPageController(getIt.get(NewsRepository), getIt.get(AppI18n)),
  );
  // The controller reports isLoading from its construction, so a frame drawn before this load
  // starts shows the spinner and not the error area.
  useStartedPage(() => void controller.getNewsData(), controller);
  return (
    <AppBasePage id="news_list" providers={[controller]}>
      <NewsListFrame controller={controller} />
    </AppBasePage>
  );
}
