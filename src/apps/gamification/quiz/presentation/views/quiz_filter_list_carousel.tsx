/*
 * Builds the row of category chips in one of three ways: five blank chips while loading, one chip
 * per category once there are quizzes to show, or nothing at all. The chips are prepared first and
 * the carousel then picks them by index. A tap hands the category's index to the controller, and
 * the selected index observed from it marks the chip.
 */
import type { ReactNode, RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCategoryListContainer } from '@/apps/base/app_widgets/cards/app_category_list_container';
import { AppCarouselListView } from '@/apps/base/app_widgets/lists/app_carousel_list_view';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { QuizListPageController } from '../controllers/quiz_list_page_controller';
import styles from './quiz_list.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * No-break spaces give a blank chip its width; ordinary spaces would collapse in HTML.
 */
const blankLabel = '\u00a0'.repeat(9);
const noop = () => {};

/** The category chips; the first carries the coach mark's target. */
export function QuizFilterListCarousel({
  firstChipKey,
}: {
  /**
   * Attached to the chip at index 0 only, and only to a real one, so it stays null while the blank
   * chips are shown.
   */
  firstChipKey: RefObject<HTMLSpanElement | null>;
}) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(QuizListPageController);
  const selected = useObservable(controller.selectedCategoryIndex);
  const isLoading = useObservable(controller.isLoading);
  const categories = controller.categories;
  let chips: ReactNode[];
  // Loading is tested first, so blank chips replace the categories even if the controller still
  // holds earlier ones.
  if (isLoading) {
    chips = Array.from({ length: 5 }, (_, index) => (
      <AppCategoryListContainer key={index} label={blankLabel} onPressed={noop} isSelected={false} />
    ));
  } else if (controller.showContent && controller.hasQuizzes && categories) {
    // The index identifies a category, both for the selection and for changeCategory. It is also
    // part of the key, so two categories with the same name still get distinct keys such as '0-A'
    // and '1-A'.
    chips = categories.map((category, index) => (
      <span
        key={`${index}-${category}`}
        ref={index === 0 ? firstChipKey : undefined}
        className={styles.chipSlot}
      >
        <AppCategoryListContainer
          label={category}
          isSelected={index === selected}
          onPressed={() => controller.changeCategory(index)}
        />
      </span>
    ));
  } else return null;
  return (
    <AppCarouselListView
      itemCount={chips.length}
      scrollDirection="horizontal"
      horizontalPadding={24}
      separatorHeight={0}
      separatorWidth={8}
      height={40}
      scaleHeightWithText
      semanticsLabel={i18n.get('apps.accessibility.filterList')}
      itemBuilder={(index) => chips[index]}
    />
  );
}
