import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppExpansionTileButton } from '../selection/app_expansion_tile_button';
import { AppCarouselListView } from './app_carousel_list_view';

/** A question with its answer in HTML; a JSON without them holds empty texts. */
export interface FaqQuestion {
  readonly title: string;
  readonly content: string;
}

/** The expandable questions and answers of event and parking details; the page scrolls, not the list. */
export function AppFaqListview({ questions }: { questions: readonly FaqQuestion[] }) {
  const { theme } = useAppBase();
  return (
    <AppCarouselListView
      itemCount={questions.length}
      scrollDirection="vertical"
      physics="never"
      horizontalPadding={0}
      separatorHeight={8}
      separatorWidth={0}
      scaleHeightWithText
      itemBuilder={(index) => (
        <AppExpansionTileButton
          title={questions[index].title}
          htmlContent={questions[index].content}
          backgroundColor={theme.brandMediumColor}
          initiallyExpanded={false}
        />
      )}
    />
  );
}
