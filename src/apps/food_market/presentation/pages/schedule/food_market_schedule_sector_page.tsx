/*
 * Lists the pickup sectors as radio buttons inside a bottom sheet. The sectors and the current
 * selection are observed on the schedule controller passed in, and a tap goes back to it through
 * chooseSector, which updates the draft and closes the sheet. Nothing is loaded here: the
 * controller's getScheduleData must have filled the sectors.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppRadioButton } from '@/apps/base/app_widgets/selection/app_radio_button';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { useObservable } from '@/core/utils/use_observable';
import type { FoodMarketSchedulePageController } from './food_market_schedule_page_controller';
import styles from './food_market_schedule.module.css';

/** The pickup sectors, in the backend's order. */
export function FoodMarketScheduleSectorPage({
  controller,
}: {
  controller: FoodMarketSchedulePageController;
}) {
  const { i18n } = useAppBase();
  // Undefined until the sectors have loaded, in which case the list below is drawn empty.
  const data = useObservable(controller.scheduleData);
  // Matched by id, so the selected sector is marked even when it is a different instance from the
  // one in the list.
  const selected = useObservable(controller.selectedSector);
  return (
    <AppBasePage id="food_market_schedule_location">
      <AppBlockPopScope>
        <AppDefaultBottomSheet
          id="sector"
          title={i18n.get('apps.home.pages.profile.profilePage.sections.localization.title')}
          closeIcon="assets/icons/dropdown_arrow.svg"
          isLoading={false}
        >
          <div className={styles.list}>
            {(data?.sectors ?? []).map((sector) => (
              <AppRadioButton
                key={sector.id}
                id="sector_option"
                value={sector.id}
                groupValue={selected?.id}
                onChanged={() => controller.chooseSector(sector)}
                title={<span className={styles.sectorName}>{sector.name}</span>}
              />
            ))}
          </div>
        </AppDefaultBottomSheet>
      </AppBlockPopScope>
    </AppBasePage>
  );
}
