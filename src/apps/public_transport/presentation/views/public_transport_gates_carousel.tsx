import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCategoryListContainer } from '@/apps/base/app_widgets/cards/app_category_list_container';
import { AppCarouselListView } from '@/apps/base/app_widgets/lists/app_carousel_list_view';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { PublicTransportPageController } from '../controllers/public_transport_page_controller';

/** The all-gates chip and one chip per gate. */
export function PublicTransportGatesCarousel() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(PublicTransportPageController);
  const labels = useObservable(controller.accessGatesList);
  const selected = useObservable(controller.selectedGateIndex);
  return (
    <AppCarouselListView
      itemCount={labels.length}
      scrollDirection="horizontal"
      horizontalPadding={24}
      separatorHeight={0}
      separatorWidth={8}
      height={32}
      semanticsLabel={i18n.get('apps.accessibility.filterList')}
      itemBuilder={(index) => (
        <AppCategoryListContainer
          label={labels[index]}
          isSelected={selected === index}
          onPressed={() => controller.setSelectedGateIndex(index)}
        />
      )}
    />
  );
}
