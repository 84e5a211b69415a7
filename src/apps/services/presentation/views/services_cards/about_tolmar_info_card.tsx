/*
 * Fits the shared large details card to a slot in a stack of small cards: a 24-pixel tinted icon
 * leads, the title takes the extra-small heading style and the padding is 8. The id, the label and
 * the tap handler pass through unchanged, so taps are handled by the shared card.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { withOpacity } from '@/core/themes/app_color';

export interface AboutTolmarInfoCardProps {
  id: string;
  title: string;
  /**
   * Separate from the title so that it can say more, as "Área VIP, em breve" does in the preview.
   */
  semanticsLabel: string;
  /** An SVG asset. */
  icon: string;
  /** None: the card does not react to taps. */
  onPressed?: () => void;
}

/** A small icon card of an arrangement. */
export function AboutTolmarInfoCard({
  id,
  title,
  semanticsLabel,
  icon,
  onPressed,
}: AboutTolmarInfoCardProps) {
  const { theme } = useAppBase();
  return (
    <AppDetailsLargeCard
      id={id}
      title={title}
      titleStyle={{ ...theme.headingExtraSmall, color: theme.neutralHighLightColor }}
      semanticsLabel={semanticsLabel}
      onPressed={onPressed}
      leading={<AppSvg asset={icon} width={24} color={theme.neutralHighMediumColor} />}
      leadingColor={withOpacity(theme.brandLightColor, 0.6)}
      keepLeadingColor
      leadingMargin="0 8px 0 0"
      padding={8}
      backgroundColor={theme.brandMediumColor}
    />
  );
}
