/*
 * Builds the news search screen from a page that owns the controller and the focus handle, a frame
 * that chooses the scaffold's layout, a search field and a body. These parts read one
 * NewsListSearchPageController through the page provider and draw from its observables, while
 * edits, a lost focus and the clear button go back into it as calls. The end of the scroll asks it
 * for the next page of results. Results of undefined are the error state: the field goes away and
 * the body offers a button back to the recent searches.
 */
import { useRef } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { classes } from '@/apps/base/app_widgets/css_vars';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { useStartedPage } from '../use_started_page';
import { ResearchQuestionResearchInput } from '@/apps/services';
import { getIt } from '@/core/di/get_it';
import { transparentColor } from '@/core/themes/app_color';
import type { FocusNode } from '@/core/utils/keyboard_actions';
import { useObservable } from '@/core/utils/use_observable';
import { NewsPageErrorArea, NewsPageSpinner } from '../news_page_states';
import { NewsRepository } from '../../../data/repository/news_repository';
import { NewsListResearchArea } from './news_list_research_area';
import { NewsListSearchPageController } from './news_list_search_page_controller';
import styles from './news_search.module.css';

// The hint names the venue and the club as written, in every language.
const searchHint = 'Tolmar Vrix, Pelko...';

/**
 * The revision is the React key of the input, so a text put in by the controller mounts a new
 * input that starts with it. Tapping the same recent search twice moves the key from 1 to 2
 * although the text is equal. Typing leaves the key alone, so the input is not replaced under the
 * user's hands.
 */
function SearchField({ focusNode }: { focusNode: FocusNode }) {
  const { i18n } = useAppBase();
  const controller = usePageProvider(NewsListSearchPageController);
  const fieldText = useObservable(controller.fieldText);
  const revision = useObservable(controller.fieldRevision);
  const isLoading = useObservable(controller.isLoading);
  const isPaginating = useObservable(controller.isPaginating);
  const busy = isLoading || isPaginating;
  return (
    <div className={classes(styles.field, busy && styles.busy)} aria-busy={busy || undefined}>
      <ResearchQuestionResearchInput
        key={revision}
        onFocusLost={(text) => controller.addSearch(text)}
        focusNode={focusNode}
        hint={searchHint}
        onChanged={(text) => controller.setSearchText(text)}
        onSearch={(text) => controller.setSearchText(text)}
        initialText={fieldText}
        accessibilityText={i18n.get('apps.news.search.accessibilityLabel')}
        closeAction={() => controller.emptySearch()}
      />
    </div>
  );
}

function NewsListSearchBody({ focusNode }: { focusNode: FocusNode }) {
  const controller = usePageProvider(NewsListSearchPageController);
  const isLoading = useObservable(controller.isLoading);
  const results = useObservable(controller.results);
  // Tested before the results because a running search has already emptied them to [], which would
  // pass the next test. An empty list still counts as content there; only undefined reaches the
  // error area.
  if (isLoading) return <NewsPageSpinner />;
  if (results !== undefined) return <NewsListResearchArea focusNode={focusNode} />;
  return (
    <NewsPageErrorArea
      descriptionKey="core.utils.modalError"
      buttonId="error"
      buttonLabelKey="apps.general.warningPrimaryButton"
      onPressed={() => controller.clearNews()}
    />
  );
}

function NewsListSearchFrame({ focusNode }: { focusNode: FocusNode }) {
  const controller = usePageProvider(NewsListSearchPageController);
  const results = useObservable(controller.results);
  const isLoading = useObservable(controller.isLoading);
  // True for an empty list too, so the field stays while the recent searches show. It goes only
  // after a failed search.
  const showContent = results !== undefined;
  return (
    <AppScaffold
      body={<NewsListSearchBody focusNode={focusNode} />}
      centerView={showContent ? <SearchField focusNode={focusNode} /> : undefined}
      barColor={showContent ? 0xff303030 : transparentColor}
      barHeight={80}
      onScrollEnd={() => void controller.paginateNews()}
      bodyType={!showContent || isLoading ? AppScaffoldBodyType.fixed : AppScaffoldBodyType.scroll}
      bodyPadding="14px 0 64px"
      headerHeight={0}
      goTopBottomOffset={120}
      showGoTopButton
      showBackButton
      liftOnKeyboard
      solidButtons={false}
      isLoading={false}
      absorbTaps={false}
    />
  );
}

/** The news search at "/search/news": recent searches, then results in pages of ten. */
export function NewsListSearchPage() {
  const focusNode = useRef<HTMLElement | null>(null);
  const controller = usePageController(() => new NewsListSearchPageController(getIt.get(NewsRepository)));
  // A second init would empty the results on screen, so the controller is handed over as the
  // effect's dependency and a plain re-render does not start the page again.
  useStartedPage(() => controller.init(), controller);
  return (
    <AppBasePage id="news_list_search_page" providers={[controller]}>
      <NewsListSearchFrame focusNode={focusNode} />
    </AppBasePage>
  );
}
