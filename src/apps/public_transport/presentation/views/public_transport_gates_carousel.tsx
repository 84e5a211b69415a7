/*
 * Connects the chip row to the page's controller. Labels and chosen index are observed, and a tap
 * writes the new index back, which renders the row again with the highlight moved.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { PublicTransportPageController } from '../controllers/public_transport_page_controller';
import { GateChipsCarousel } from './gate_chips_carousel';

/** The all-gates chip and one chip per gate. */
export function PublicTransportGatesCarousel() {
  const controller = usePageProvider(PublicTransportPageController);
  const labels = useObservable(controller.accessGatesList);
  const selected = useObservable(controller.selectedGateIndex);
  return (
    <GateChipsCarousel
      labels={labels}
      selected={selected}
      onSelected={(index) => controller.setSelectedGateIndex(index)}
      horizontalPadding={24}
    />
  );
}
