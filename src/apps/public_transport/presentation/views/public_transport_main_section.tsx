/*
 * Shows a general text while no single gate is chosen, otherwise a title and one card for each
 * line of the chosen gate. A tapped card passes its line's link to the controller, which opens it
 * through the link launcher.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { PublicTransportPageController } from '../controllers/public_transport_page_controller';
import { TransportItineraryCard } from './transport_itinerary_card';
import styles from './public_transport.module.css';

/** The all-gates text, or the chosen gate's lines as cards. */
export function PublicTransportMainSection() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(PublicTransportPageController);
  // This subscription renders the section again after a chip tap; selectedGate below is a plain
  // getter and would not do so.
  const selected = useObservable(controller.selectedGateIndex);
  const labels = useObservable(controller.accessGatesList);
  const gate = controller.selectedGate;
  if (!gate)
    return (
      <AppText
        textStyle={theme.paragraphMedium}
        color={theme.neutralHighLightColor}
        className={styles.section}
        as="p"
      >
        {i18n.get('apps.publicTransport.allDescription')}
      </AppText>
    );
  // Labels run one ahead of the gates because the all-gates label comes first: index 2 takes
  // labels[2], 'Portão B' in the tests, for the gate at 1.
  return (
    <div className={styles.section} data-testid="public_transport_gate">
      <AppText textStyle={theme.captionMedium} color={theme.neutralHighLightColor} upperCase as="h2">
        {i18n.get('apps.publicTransport.accessTitle', [labels[selected] ?? ''])}
      </AppText>
      <div className={styles.cards}>
        {gate.itineraries.map((itinerary, index) => (
          <TransportItineraryCard
            key={index}
            itinerary={itinerary}
            onPressed={(url) => void controller.openLineByUrl(url)}
          />
        ))}
      </div>
    </div>
  );
}
