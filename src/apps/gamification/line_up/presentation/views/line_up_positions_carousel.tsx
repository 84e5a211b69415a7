/*
 * Offers the controller's formations as a horizontal row of chips. A press hands the formation's
 * name to chooseFormation, and the selected chip follows the observed currentFormation, so the
 * component keeps no selection of its own.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCategoryListContainer } from '@/apps/base/app_widgets/cards/app_category_list_container';
import { AppCarouselListView } from '@/apps/base/app_widgets/lists/app_carousel_list_view';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { LineUpCreationPageController } from '../controllers/line_up_creation_page_controller';

/** The thirteen formations by name, in the table's order; the current one is selected. */
export function LineUpPositionsCarousel() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(LineUpCreationPageController);
  const current = useObservable(controller.currentFormation);
  // The name is at once the label, the value compared with the current formation and the argument
  // of chooseFormation, so two formations sharing a name would both appear selected.
  const names = controller.formations.map((formation) => formation.name);
  return (
    <AppCarouselListView
      itemCount={names.length}
      scrollDirection="horizontal"
      horizontalPadding={24}
      separatorHeight={0}
      separatorWidth={8}
      height={40}
      scaleHeightWithText
      semanticsLabel={i18n.get('apps.accessibility.filterList')}
      itemBuilder={(index) => (
        <AppCategoryListContainer
          label={names[index]}
          isSelected={names[index] === current}
          onPressed={() => controller.chooseFormation(names[index])}
        />
      )}
    />
  );
}
