/*
 * Shows the body of the news search: a heading and, below it, recent searches, a not-found message
 * or the result cards. Heading and content each read the provided NewsListSearchPageController and
 * draw from the same observables. The notFound value has three states that steer both: undefined
 * stands for the recent searches, true for the message and false for the results. The focus node
 * comes from the parent, so that a tap on a recent search can take the focus away.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { SearchQuestionItem } from '@/apps/services';
import type { FocusNode } from '@/core/utils/keyboard_actions';
import { useObservable } from '@/core/utils/use_observable';
import { NewsCard } from '../../news_card';
import { NewsListSearchPageController } from './news_list_search_page_controller';
import styles from './news_search.module.css';

/**
 * The checks run from least to most known, and the first match wins. All observables are read
 * before the first return because hooks must run in the same order on each render.
 */
function useHeading(controller: NewsListSearchPageController): string {
  const { i18n } = useAppBase();
  const results = useObservable(controller.results);
  const recent = useObservable(controller.recentSearches);
  const notFound = useObservable(controller.notFound);
  const searchText = useObservable(controller.searchText);
  if (results === undefined) return '';
  // The same condition on notFound under which the content lists the recent searches; once a
  // search has an outcome, this heading gives way to the ones below.
  if (recent.length > 0 && results.length === 0 && notFound === undefined)
    return i18n.get('apps.news.search.recentResearch');
  if (recent.length === 0 && results.length === 0) return '';
  // Has to precede the plural, which would otherwise word an unsuccessful search as a count of 0.
  if (notFound === true) return i18n.get('apps.services.researchQuestionSection.researchTitle.notFound');
  // The count is passed twice: as a number to choose the plural form, and as text to be filled in
  // beside the search text.
  return i18n.getPlural('apps.services.researchQuestionSection.researchTitle.results', results.length, [
    String(results.length),
    searchText,
  ]);
}

function ResearchContent({ focusNode }: { focusNode: FocusNode }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(NewsListSearchPageController);
  const notFound = useObservable(controller.notFound);
  const recent = useObservable(controller.recentSearches);
  // The heading tells undefined from empty, but the cards do not need to.
  const results = useObservable(controller.results) ?? [];
  const isPaginating = useObservable(controller.isPaginating);
  // Compared with undefined on purpose: a plain falsy test would also catch false and hide the
  // results.
  if (notFound === undefined) {
    return (
      <div data-testid="recent_searches">
        {recent.map((text) => (
          <SearchQuestionItem
            key={text}
            text={text}
            onTap={(tapped) => {
              // The search starts with the tapped text, and then the field loses focus; the
              // optional call covers a node that is not attached.
              controller.searchByRecentNews(tapped);
              focusNode.current?.blur();
            }}
            onDelete={(deleted) => controller.removeRecentNewsSearch(deleted)}
          />
        ))}
      </div>
    );
  }
  // Only true gets here, so what follows is the false case, with results and, while the next page
  // loads, a spinner under them.
  if (notFound) {
    return (
      <div className={styles.notFound} data-testid="news_not_found">
        <AppText as="h2" textStyle={theme.headingDisplay} color={theme.neutralHighLightColor}>
          {i18n.get('apps.services.researchQuestionSection.resultNotFound.title')}
        </AppText>
        <AppText as="p" textStyle={theme.paragraphLarge} color={theme.neutralHighMediumColor}>
          {i18n.get('apps.services.researchQuestionSection.resultNotFound.description')}
        </AppText>
      </div>
    );
  }
  return (
    <section
      className={styles.results}
      aria-label={i18n.get('apps.services.researchQuestionSection.accessibility.results.sectionOf')}
      data-testid="news_search_results"
    >
      {results.map((news) => (
        <NewsCard key={news.id} news={news} />
      ))}
      {isPaginating && (
        <div className={styles.paginating}>
          <AppCircularProgressIndicator />
        </div>
      )}
    </section>
  );
}

/** The heading, then the recent searches, the not-found texts or the results. */
export function NewsListResearchArea({ focusNode }: { focusNode: FocusNode }) {
  const { theme } = useAppBase();
  const controller = usePageProvider(NewsListSearchPageController);
  // May be an empty string; the minimum height of 1em below keeps the heading's line, so the
  // content does not jump when a text appears.
  const heading = useHeading(controller);
  return (
    <div className={styles.area}>
      <AppText
        textStyle={theme.captionSmall}
        color={theme.neutralHighMediumColor}
        upperCase
        className={styles.heading}
        style={{ minHeight: '1em' }}
      >
        <span data-testid="news_search_heading">{heading}</span>
      </AppText>
      <ResearchContent focusNode={focusNode} />
    </div>
  );
}
