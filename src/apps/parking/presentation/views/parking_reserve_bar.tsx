/*
 * Draws the bar with the reserve button at the bottom of the page. One flag from the controller
 * sets label, enabled state and active look, so they cannot contradict each other. The controller
 * arrives as a prop from the page, which leaves the bar out while there is no content.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { colorCss } from '@/core/themes/app_color';
import type { ParkingPageController } from '../controllers/parking_page_controller';
import styles from './parking.module.css';

const reserves = 'apps.home.pages.parking.sections.main.cards.reserves';

/** The reserve button: it opens the operator's page while the event offers a reservation. */
export function ParkingReserveBar({ controller }: { controller: ParkingPageController }) {
  const { theme, i18n } = useAppBase();
  // When false, the button stays visible but disabled, labelled with the `unavailableReservation`
  // text. Note that `reservedButtonPressed()` is called during render and its result becomes the
  // tap handler, so calling it must not itself open anything.
  const enabled = controller.buttonEnabled;
  return (
    <AppBottomContainerButton
      hasShadow
      decoration={{
        backgroundColor: colorCss(theme.brandMediumColor),
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
      }}
    >
      <div className={styles.reserveBar}>
        <AppPrimaryCircularButton
          id="reserve_now"
          label={i18n.get(`${reserves}.${enabled ? 'reserveNow' : 'unavailableReservation'}`)}
          isEnabled={enabled}
          isActive={enabled}
          onPressed={controller.reservedButtonPressed()}
          isLoading={controller.isLoading.value}
        />
      </div>
    </AppBottomContainerButton>
  );
}
