/*
 * Shows the venue's indoor map in a fixed scaffold body under a title. The place comes from the
 * settings and the map component from the registered kit, and the page itself keeps no controller.
 */
import { useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { getIt } from '@/core/di/get_it';
import { IndoorMapKit } from '@/core/location/indoor_map_kit';
import { servicesSettings } from '../../../services_settings';

// The kit reads its options as texts.
const mapOptions: Readonly<Record<string, string>> = Object.freeze({ appBar: 'true', search: 'true' });

/** The indoor map of the venue: everything inside it is the kit's. */
export function TolmarMapPage() {
  const { theme, i18n } = useAppBase();
  // The initializer runs on the first render only, so the component type stays the same
  // afterwards. React would unmount the map and build it anew if a later render brought a
  // different type.
  const [{ placeId, MapView }] = useState(() => ({
    placeId: servicesSettings.indoorMapPlaceId,
    MapView: getIt.get(IndoorMapKit).MapView,
  }));
  return (
    <AppBasePage id="tolmar_map">
      <AppScaffold
        centerView={
          <AppText as="h1" textStyle={theme.headingMedium} color={theme.neutralHighLightColor} singleLine>
            {i18n.get('apps.services.tolmarMap.title')}
          </AppText>
        }
        bodyType={AppScaffoldBodyType.fixed}
        body={<MapView placeId={placeId} options={mapOptions} />}
      />
    </AppBasePage>
  );
}
