/*
 * Picks one of three states for the page body from the shared controller: loading, failed, or
 * loaded. The checks run in that order, and the sections are mounted only after both earlier ones
 * have passed. Static card lists are handed down as props, while the main, maps and help sections
 * fetch the controller themselves.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppAccessibilityBlock } from '@/apps/base/app_widgets/accessibility/app_accessibility_block';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageProvider } from '@/apps/base/page_providers';
import { ParkingPageController } from '../controllers/parking_page_controller';
import { ParkingHelpSection } from './parking_help_section';
import { ParkingInfoCardsSection } from './parking_info_cards_section';
import { ParkingMainSection } from './parking_main_section';
import { ParkingMapsSection } from './parking_maps_section';
import styles from './parking.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The loader, the sections, or the error state when no details were ever loaded. */
export function ParkingPageContent() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(ParkingPageController);
  const data = controller.parkingData.value;
  // Must come before the error check: ahead of the first load there is no content yet, and the
  // error state would flash up. A load that sets this flag again also replaces sections already on
  // screen, so their local state, such as an opened tile, is lost.
  if (controller.isLoading.value)
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  // Checking `data` as well lets the card lists below be read without assertions. The retry button
  // runs the same `getParkingData` as the page's first load.
  if (!controller.showContent || !data)
    return (
      <div className={styles.fill}>
        <AppEmptyPageArea
          title={i18n.get('apps.general.somethingWentWrong')}
          description={i18n.get('apps.home.pages.parking.errorOnInit')}
          imageAsset="assets/images/error_image.svg"
          centerImage
          buttonId="error"
          buttonLabel={i18n.get('apps.general.tryAgain')}
          onPressed={() => void controller.getParkingData()}
        />
      </div>
    );
  return (
    <div className={styles.content} data-testid="parking_content">
      <ParkingMainSection />
      <ParkingInfoCardsSection
        title={i18n.get('apps.home.pages.parking.sections.generalInformation.title')}
        cardId="general_information"
        cards={data.generalInfoList}
      />
      <ParkingMapsSection />
      <ParkingHelpSection />
      <ParkingInfoCardsSection
        title={i18n.get('apps.home.pages.parking.sections.advantages.title')}
        cardId="principal_advantages"
        cards={data.benefits}
      />
      <AppAccessibilityBlock />
    </div>
  );
}
