/*
 * Draws the part of the search page below the field from three observables of the shared
 * controller: the search text, the results and the recent searches. The controller's getters
 * choose one of three bodies, and the header is chosen by the same conditions, so both agree.
 * Results go to a list that draws its cards in steps and grows when a marker under the last card
 * comes into view. Taps and deletions go back to the controller, whose changed observables draw
 * the page again.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import type { FocusNode } from '@/core/utils/keyboard_actions';
import { useObservable } from '@/core/utils/use_observable';
import type { FaqQuestionCategoryFilterModel } from '../../../data/models/faq_question_category_filter_model';
import { SearchQuestionItem } from '../../views/search_question_item';
import { ResearchQuestionPageController } from './research_question_page_controller';
import { ResearchQuestionResultItemCard } from './research_question_result_item_card';
import styles from './research_question_page.module.css';

// Cards are drawn as the list scrolls to them: a common word can match hundreds of questions.
const cardsPerStep = 30;

/** A card's excerpt as plain text: the whole answer when only the title matched. */
function descriptionOf({ question }: FaqQuestionCategoryFilterModel, search: string): string {
  // The excerpt equals the raw body when nothing was cut from it; only then is the formatted body
  // used in its place.
  const description = question.getDescriptionToCard(search);
  return description === question.body ? question.formattedBody : description;
}

/**
 * Draws the first cards and an empty marker after them while some remain; reaching the marker adds
 * a step. Each card carries its category in the key as well as the question's id.
 */
function ResultList({
  results,
  search,
}: {
  results: readonly FaqQuestionCategoryFilterModel[];
  search: string;
}) {
  const { i18n } = useAppBase();
  const controller = usePageProvider(ResearchQuestionPageController);
  // The count is stored with the array it belongs to, so a new array from the controller shows
  // that the count is out of date.
  const [shown, setShown] = useState({ results, count: cardsPerStep });
  const end = useRef<HTMLDivElement | null>(null);
  // A new search starts again from its first cards.
  const count = shown.results === results ? shown.count : cardsPerStep;
  // Setting state while rendering makes React render again at once; the arrays then match, so it
  // does not loop. With 90 cards drawn for the old search, the new one starts at 30.
  if (shown.results !== results) setShown({ results, count });

  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || count >= results.length || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        // The count may pass the end: 70 results go 30, 60, 90, where slice stops at 70 and the
        // marker is no longer drawn.
        setShown((current) => ({ results: current.results, count: current.count + cardsPerStep }));
      }
    });
    observer.observe(sentinel);
    // The effect runs again for each new count. A fresh observer reports its target's state at
    // once, so a marker still in view after a step brings the next one without a scroll.
    return () => observer.disconnect();
  }, [count, results]);

  return (
    <div
      className={styles.results}
      role="list"
      aria-label={i18n.get('apps.services.researchQuestionSection.accessibility.results.sectionOf')}
    >
      {results.slice(0, count).map((result) => (
        <div role="listitem" key={`${result.categoryId}/${result.question.id}`}>
          <ResearchQuestionResultItemCard
            onTap={() => controller.openResult(result)}
            category={result.category}
            title={result.question.title}
            description={descriptionOf(result, search)}
          />
        </div>
      ))}
      {count < results.length && <div ref={end} className={styles.sentinel} />}
    </div>
  );
}

/** The recent searches, the not-found message or the results, under a header line. */
export function ResearchQuestionRecentResearch({ focusNode }: { focusNode: FocusNode }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(ResearchQuestionPageController);
  // The controller's getters read plain values and cannot cause a redraw themselves; these
  // subscriptions do, so they must cover what the getters read.
  const search = useObservable(controller.searchText);
  const results = useObservable(controller.results);
  const recent = useObservable(controller.recentSearches);

  let header: string;
  if (controller.showRecentResearch) {
    // With no recent searches the header is an empty text, and the list below it is empty too.
    header = recent.length > 0 ? i18n.get('apps.services.researchQuestionSection.researchTitle.recent') : '';
  } else if (results.length === 0) {
    header = i18n.get('apps.services.researchQuestionSection.researchTitle.notFound');
  } else {
    // The count goes in twice: as a number, and as text beside the trimmed search for the message.
    header = i18n.getPlural('apps.services.researchQuestionSection.researchTitle.results', results.length, [
      String(results.length),
      search,
    ]);
  }
  // The results header alone keeps its case, so the search quoted in it reads as it was entered.
  const upperCase = controller.showRecentResearch || results.length === 0;

  return (
    <div className={styles.body}>
      <AppText
        textStyle={theme.captionMedium}
        color={theme.neutralHighMediumColor}
        upperCase={upperCase}
        id="research_question_header"
      >
        {header}
      </AppText>
      {controller.showRecentResearch ? (
        <div>
          {recent.map((text, index) => (
            <SearchQuestionItem
              key={`${index}:${text}`}
              text={text}
              onTap={(chosen) => {
                // Searches at once, then takes the focus from the field. A stored search can be
                // short: "ab" is under three letters, so choosing it leaves the recent searches on
                // screen.
                controller.setResearchByRecentOption(chosen);
                focusNode.current?.blur();
              }}
              onDelete={(removed) => controller.removeSearch(removed)}
            />
          ))}
        </div>
      ) : controller.showNotFoundQuestionsMessage ? (
        <div className={styles.notFound} data-testid="research_question_not_found">
          <AppText textStyle={theme.headingMedium} color={theme.neutralHighLightColor}>
            {i18n.get('apps.services.researchQuestionSection.resultNotFound.title')}
          </AppText>
          <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
            {i18n.get('apps.services.researchQuestionSection.resultNotFound.description')}
          </AppText>
        </div>
      ) : (
        <ResultList results={results} search={search} />
      )}
    </div>
  );
}
