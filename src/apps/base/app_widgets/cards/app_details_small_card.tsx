/*
 * Stacks an icon box, a title and two optional texts in a narrow tile, and leaves the tap, its id
 * and the spoken label to `DetailsCardFrame`. The icon takes one of two routes: a network address
 * goes into an `<img>`, anything else goes to `AppSvg`. The tile fills the height of its parent,
 * so a row of tiles needs a height of its own.
 */
import type { CSSProperties } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { colorCss, type AppColor } from '@/core/themes/app_color';
import type { AppTextStyle } from '@/core/themes/app_text_style';
import { textCss } from '../text_css';
import { DetailsCardFrame } from './details_card_frame';
import styles from './cards.module.css';

export interface AppDetailsSmallCardProps {
  id?: string;
  onPressed?: () => void;
  /** An SVG asset, or an SVG address when `isNetworkIcon`. */
  icon?: string;
  title: string;
  /**
   * Left out when undefined; the title above it is always drawn.
   */
  subtitle?: string;
  /** Pushed to the bottom of the tile. */
  bottomText?: string;
  semanticsLabel?: string;
  backgroundColor?: AppColor;
  iconBoxColor?: AppColor;
  /**
   * Replaces the default style as a whole and is not merged with it. A style without a colour is
   * still drawn in `highlightPureColor`.
   */
  bottomTextStyle?: AppTextStyle;
  /**
   * Has an effect only together with a non-empty `icon`. A network picture keeps its own colours,
   * while the `AppSvg` route is given `neutralHighMediumColor`.
   */
  isNetworkIcon?: boolean;
  /** 152 by default; a grid of tiles passes its column's. */
  width?: CSSProperties['width'];
}

/**
 * Stands in when `icon` is undefined, even with `isNetworkIcon` set.
 */
const defaultIcon = 'assets/icons/festival.svg';

/** A narrow tile: icon box, title, subtitle and a text at the bottom. */
export function AppDetailsSmallCard(props: AppDetailsSmallCardProps) {
  const { theme } = useAppBase();
  // The colour is set here because the default text is a link style shown in the highlight colour,
  // and `textCss` below takes the colour as a separate argument.
  const bottomStyle = props.bottomTextStyle ?? { ...theme.linkSmall, color: theme.highlightPureColor };
  return (
    <DetailsCardFrame
      id={props.id}
      onPressed={props.onPressed}
      semanticsLabel={props.semanticsLabel}
      color={props.backgroundColor ?? theme.brandDarkColor}
      style={{ width: props.width ?? 152, height: '100%' }}
    >
      <div className={styles.smallTile}>
        <div
          className={styles.leading}
          style={{
            backgroundColor: colorCss(props.iconBoxColor ?? theme.brandMediumColor),
            padding: 8,
            alignSelf: 'flex-start',
          }}
        >
          {props.isNetworkIcon && props.icon ? (
            // A remote drawing only ever goes into an <img>.
            <img src={props.icon} alt="" aria-hidden width={24} height={24} />
          ) : (
            <AppSvg asset={props.icon ?? defaultIcon} width={24} color={theme.neutralHighMediumColor} />
          )}
        </div>
        <span style={textCss(theme.headingSmall, theme.neutralHighLightColor)}>{props.title}</span>
        {props.subtitle !== undefined && (
          <span style={textCss(theme.paragraphSmall, theme.neutralHighDarkColor)}>{props.subtitle}</span>
        )}
        {props.bottomText !== undefined && (
          <span
            className={styles.bottomText}
            style={textCss(bottomStyle, bottomStyle.color ?? theme.highlightPureColor)}
          >
            {props.bottomText}
          </span>
        )}
      </div>
    </DetailsCardFrame>
  );
}
