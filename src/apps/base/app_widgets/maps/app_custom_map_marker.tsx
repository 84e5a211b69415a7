/*
 * Draws a map pin in two looks: the active one shows the image itself, the inactive one uses the
 * image as a mask over a flat theme colour. The pin's size and the label's offset are multiplied
 * by the same text scale, so they keep their proportions.
 */
import { colorCss, withOpacity } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import type { AppTheme } from '@/core/themes/app_theme';
import { assetUrl } from '../images/asset_url';
import styles from './maps.module.css';

export interface AppCustomMapMarkerProps {
  /**
   * Left undefined, no label element is drawn.
   */
  label?: string;
  /**
   * Comes in as a prop because `AppMapArea` renders the view in a separate React root, which the
   * page's contexts don't reach.
   */
  theme: AppTheme;
  imageAsset: string;
  /** The marker of the selected place. */
  isActive: boolean;
  /** The user's text size; 1 in a browser. */
  textScaleFactor?: number;
}

/** The view drawn as a marker's icon: a 32 × 40 pin with an optional label over it. */
export function AppCustomMapMarker({
  label,
  theme,
  imageAsset,
  isActive,
  textScaleFactor = 1,
}: AppCustomMapMarkerProps) {
  const url = assetUrl(imageAsset);
  // An inactive pin keeps its label colour at 0.32 opacity.
  const labelColor = isActive ? theme.neutralLowMediumColor : withOpacity(theme.neutralLowMediumColor, 0.32);
  return (
    <span
      className={styles.marker}
      style={{ width: 32 * textScaleFactor, height: 40 * textScaleFactor }}
      data-active={isActive}
    >
      {isActive ? (
        <img className={styles.markerImage} src={url} alt="" />
      ) : (
        <span
          className={styles.markerTinted}
          style={{
            backgroundColor: colorCss(theme.neutralHighDarkColor),
            maskImage: `url("${url}")`,
            WebkitMaskImage: `url("${url}")`,
          }}
        />
      )}
      {label !== undefined && (
        <span
          className={styles.markerLabel}
          style={{
            left: 10 * textScaleFactor,
            top: 10 * textScaleFactor,
            ...textStyleCss({ ...theme.buttonLarge, color: labelColor }),
          }}
        >
          {label}
        </span>
      )}
    </span>
  );
}
