/*
 * Shows the frequently asked questions that come with the loaded event's parking block. It reads
 * the event from the page's controller, so it has to be rendered below the page providers.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppFaqListview } from '@/apps/base/app_widgets/lists/app_faq_listview';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { ParkingPageController } from '../controllers/parking_page_controller';
import styles from './parking.module.css';

/** The parking's own questions; left out for an item without a parking block. */
export function ParkingHelpSection() {
  const { theme, i18n } = useAppBase();
  // The optional chain gives `undefined` both while no event is loaded and when the event has no
  // parking, so one check below covers both.
  const parking = usePageProvider(ParkingPageController).event.value?.parking;
  if (!parking) return null;
  return (
    <section className={styles.helpSection} data-testid="parking_help_section">
      <AppText textStyle={theme.headingMedium} color={theme.neutralHighLightColor} as="h2">
        {i18n.get('apps.sections.questions.title')}
      </AppText>
      <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighDarkColor} as="p">
        {i18n.get('apps.sections.questions.description')}
      </AppText>
      <AppFaqListview questions={parking.faq} />
    </section>
  );
}
