import type { CSSProperties, ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss, withOpacity, type AppColor } from '@/core/themes/app_color';
import { textStyleCss, type AppTextStyle } from '@/core/themes/app_text_style';
import { DetailsCardFrame } from './details_card_frame';
import styles from './cards.module.css';

export interface AppDetailsLargeCardProps {
  id?: string;
  /** None: the card is not tappable. */
  onPressed?: () => void;
  leading?: ReactNode;
  /** Shown only when not empty. */
  title?: string;
  padding?: CSSProperties['padding'];
  children?: ReactNode;
  backgroundColor?: AppColor;
  titleStyle?: AppTextStyle;
  titleColor?: AppColor;
  leadingColor?: AppColor;
  semanticsLabel?: string;
  leadingPadding?: CSSProperties['padding'];
  leadingMargin?: CSSProperties['margin'];
  /** Vertical alignment of the leading box against the texts. */
  crossAxisAlignment?: CSSProperties['alignItems'];
  /** Decoration of the inner box. */
  decoration?: CSSProperties;
  keepLeadingColor?: boolean;
}

/** A wide row card with a leading box (an icon or a picture) and texts. */
export function AppDetailsLargeCard(props: AppDetailsLargeCardProps) {
  const { theme } = useAppBase();
  let leadingColor: AppColor;
  if (props.onPressed) leadingColor = props.leadingColor ?? theme.brandMediumColor;
  else if (props.leadingColor === undefined) leadingColor = withOpacity(theme.brandMediumColor, 0.6);
  else leadingColor = props.keepLeadingColor ? props.leadingColor : withOpacity(props.leadingColor, 0.6);
  // A given style without a colour of its own still reads on the dark card.
  const titleStyle = {
    ...(props.titleStyle ?? theme.headingSmall),
    color: props.titleStyle?.color ?? props.titleColor ?? theme.neutralHighLightColor,
  };
  return (
    <DetailsCardFrame
      id={props.id}
      onPressed={props.onPressed}
      semanticsLabel={props.semanticsLabel}
      color={props.backgroundColor ?? theme.brandDarkColor}
    >
      <div
        className={styles.row}
        style={{
          padding: props.padding ?? 16,
          alignItems: props.crossAxisAlignment ?? 'center',
          ...props.decoration,
        }}
      >
        {props.leading !== undefined && (
          <div
            className={styles.leading}
            data-testid="details_card_leading"
            style={{
              backgroundColor: colorCss(leadingColor),
              padding: props.leadingPadding ?? 8,
              margin: props.leadingMargin ?? '0 16px 0 0',
            }}
          >
            {props.leading}
          </div>
        )}
        <div className={styles.column}>
          {props.title ? <span style={textStyleCss(titleStyle)}>{props.title}</span> : null}
          {props.children}
        </div>
      </div>
    </DetailsCardFrame>
  );
}
