/*
 * Draws one total as a compact card, with the icon in a tinted square and the title above the
 * amount and its unit. The caller decides what is highlighted; the card only combines the two
 * flags into a frame. The amount is printed once as a number and passed again to the translation
 * that picks the unit's plural form.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { colorCss, withOpacity } from '@/core/themes/app_color';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';

export interface CoinsStatisticsCardProps {
  icon: string;
  /**
   * Text ready to show: unlike the success card's title, it is not looked up as a key.
   */
  title: string;
  amount: number;
  isSelected: boolean;
  highlightEnabled: boolean;
  /**
   * When true, no colour is passed to the icon; otherwise it gets the neutral one.
   */
  keepIconColors: boolean;
}

/**
 * Shared by the title, the amount and the unit, so all three keep the same scaling limits.
 */
const cardTextScale = { min: 1, max: 1.5 };

/** One coin total: an icon box, the title and the amount. */
export function CoinsStatisticsCard(props: CoinsStatisticsCardProps) {
  const { theme, i18n } = useAppBase();
  // Both flags are needed: a selected card stays unframed while highlighting is off.
  const framed = props.highlightEnabled && props.isSelected;
  // An unframed card keeps a transparent border of the same 2px, so framing moves nothing. With
  // `content-box`, padding and border add to the height: at a 16px root, 56 + 16 + 4 = 76px. The
  // icon's square is `border-box`, so 40 less 8 on each side leaves the 24 the icon needs. The
  // space after the amount separates it from the unit, and long figures may wrap anywhere.
  return (
    <div
      data-testid="coins_statistics_card"
      data-framed={framed}
      style={{
        // As wide as the slot it is given, so two fit side by side on the narrowest phone.
        minWidth: 0,
        height: '3.5rem',
        boxSizing: 'content-box',
        backgroundColor: colorCss(theme.brandMediumColor),
        borderRadius: 16,
        padding: 8,
        border: framed ? `2px solid ${colorCss(theme.highlightDarkColor)}` : '2px solid transparent',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        flex: 1,
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          boxSizing: 'border-box',
          borderRadius: 8,
          padding: 8,
          flex: 'none',
          backgroundColor: colorCss(withOpacity(theme.brandLightColor, 0.4)),
        }}
      >
        <AppSvg
          asset={props.icon}
          width={24}
          color={props.keepIconColors ? undefined : theme.neutralHighMediumColor}
        />
      </span>
      <div style={{ minWidth: 0 }}>
        <AppText
          textStyle={theme.captionExtraSmall}
          color={theme.neutralHighLightColor}
          scale={cardTextScale}
          upperCase
        >
          {props.title}
        </AppText>
        <span style={{ overflowWrap: 'anywhere' }}>
          <AppText
            as="span"
            textStyle={theme.headingExtraSmall}
            color={theme.neutralHighPureColor}
            scale={cardTextScale}
            style={{ display: 'inline' }}
          >
            {`${props.amount} `}
          </AppText>
          <AppText
            as="span"
            textStyle={theme.paragraphExtraExtraSmall}
            color={theme.neutralHighLightColor}
            scale={cardTextScale}
            style={{ display: 'inline' }}
          >
            {i18n.getPlural('apps.socialProfile.sections.coins.name', props.amount, [String(props.amount)])}
          </AppText>
        </span>
      </div>
    </div>
  );
}
