/*
 * Sums the free spots of all parking areas into the title of an expandable tile and lists the
 * areas inside it. The figures are taken from the models on each render and nothing is stored, so
 * a new `areas` list changes title and rows together. Colours can be overridden by the caller and
 * otherwise come mostly from the theme.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppExpansionTileButton } from '@/apps/base/app_widgets/selection/app_expansion_tile_button';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { withOpacity, type AppColor } from '@/core/themes/app_color';
import type { ParkingOccupancyModel } from '../../data/models/parking_occupancy_model';
import styles from './parking_lots_track.module.css';

export interface ParkingLotsTrackContainerProps {
  /**
   * May be empty: the tile is still drawn, with a sum of 0 and no rows.
   */
  areas: readonly ParkingOccupancyModel[];
  /**
   * Falls back to the theme's `brandMediumColor`.
   */
  tileColor?: AppColor;
  /**
   * Falls back to `brandLightColor` at 0.6 opacity.
   */
  iconBoxColor?: AppColor;
  /**
   * Has no fallback here; when left out, the tile button receives `undefined` as its
   * `contentColor`.
   */
  bodyColor?: AppColor;
}

/** The free spots of every area together. */
export function freeSpotsText(areas: readonly ParkingOccupancyModel[]): string {
  // Starting from 0 lets an empty list give "0" instead of throwing. Areas with 10 and 5 free
  // spots give "15"; their totals play no part.
  return String(areas.reduce((sum, area) => sum + area.freeSpots, 0));
}

/** The live free spots: their sum in the title, one row per area inside; the numbers as they come. */
export function ParkingLotsTrackContainer({
  areas,
  tileColor,
  iconBoxColor,
  bodyColor,
}: ParkingLotsTrackContainerProps) {
  const { theme, i18n } = useAppBase();
  // Shared prefix of the title, subtitle and row texts; the row text takes free spots first, then
  // the total.
  const keys = 'apps.home.pages.parking.sections.main.cards.parkingSpots';
  return (
    <div data-testid="parking_lots_track">
      <AppExpansionTileButton
        title={i18n.get(`${keys}.parkingSpotsAvailable`, [freeSpotsText(areas)])}
        subtitle={i18n.get(`${keys}.seeParkingSpots`)}
        leadingIcon={
          <AppSvg
            asset="assets/images/parking/parking_operator_logo.svg"
            width={24}
            color={theme.neutralHighMediumColor}
          />
        }
        leadingColor={iconBoxColor ?? withOpacity(theme.brandLightColor, 0.6)}
        backgroundColor={tileColor ?? theme.brandMediumColor}
        contentColor={bodyColor}
        initiallyExpanded={false}
        content={
          <div className={styles.areas}>
            {areas.map((area, index) => (
              <div key={index} className={styles.area} data-testid="parking_area">
                <AppText
                  textStyle={theme.headingSmall}
                  color={theme.highlightPureColor}
                  className={styles.areaName}
                >
                  {area.friendlyName}
                </AppText>
                <AppText
                  textStyle={theme.paragraphMedium}
                  color={theme.neutralHighLightColor}
                  className={styles.areaSpots}
                >
                  {i18n.get(`${keys}.spotsAvailableOfX`, [String(area.freeSpots), String(area.totalSpots)])}
                </AppText>
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}
