import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { TransportIteneraryModel } from '../../data/models/transport_itenerary_model';
import { TransportType } from '../../data/models/transport_type';

/** The card title of a line type; a car or another way has none. */
export function lineTypeTitle(type: TransportType, i18n: AppI18n): string {
  switch (type) {
    case TransportType.bus:
      return i18n.get('apps.publicTransport.lineTypes.bus');
    case TransportType.subway:
      return i18n.get('apps.publicTransport.lineTypes.subway');
    default:
      return '';
  }
}

/** One line to a gate: its type, its stop and a link to the stop's page, which the tap opens. */
export function TransportItineraryCard({
  itinerary,
  onPressed,
}: {
  itinerary: TransportIteneraryModel;
  onPressed: (url: string) => void;
}) {
  const { theme, i18n } = useAppBase();
  return (
    <AppDetailsLargeCard
      id="transport_card"
      leading={<AppSvg asset={itinerary.icon.src} width={24} color={theme.neutralHighMediumColor} />}
      title={lineTypeTitle(itinerary.type, i18n)}
      semanticsLabel={itinerary.icon.alt}
      onPressed={() => onPressed(itinerary.lineUrl)}
    >
      <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor}>
        {itinerary.address}
      </AppText>
      <AppText textStyle={theme.linkSmall} color={theme.highlightPureColor}>
        {i18n.get('apps.publicTransport.checkLines')}
      </AppText>
    </AppDetailsLargeCard>
  );
}
