/*
 * Draws a horizontal row of filter chips and holds no choice of its own. The parent passes the
 * labels and the chosen index, a tap reports the chip's index, and the highlight moves once the
 * parent passes a new `selected`.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCategoryListContainer } from '@/apps/base/app_widgets/cards/app_category_list_container';
import { AppCarouselListView } from '@/apps/base/app_widgets/lists/app_carousel_list_view';

export interface GateChipsCarouselProps {
  labels: readonly string[];
  /** The index of the chosen chip, or none. */
  selected: number | undefined;
  /**
   * The index counts within `labels`, so with an all-gates label in front, the first gate reports
   * 1.
   */
  onSelected: (index: number) => void;
  horizontalPadding: number;
}

/** A row of chips to choose a gate by. */
export function GateChipsCarousel({
  labels,
  selected,
  onSelected,
  horizontalPadding,
}: GateChipsCarouselProps) {
  const { i18n } = useAppBase();
  return (
    <AppCarouselListView
      itemCount={labels.length}
      scrollDirection="horizontal"
      horizontalPadding={horizontalPadding}
      separatorHeight={0}
      separatorWidth={8}
      height={32}
      semanticsLabel={i18n.get('apps.accessibility.filterList')}
      itemBuilder={(index) => (
        <AppCategoryListContainer
          label={labels[index]}
          isSelected={selected === index}
          onPressed={() => onSelected(index)}
        />
      )}
    />
  );
}
