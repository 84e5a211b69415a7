import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import type { IndoorMapViewProps } from './indoor_map_kit';
/** This build has no vendor kit: the map's place says so, and nothing is asked of any server. */
// The place and the options have no use without the kit.
export function UnavailableIndoorMapView(_props: IndoorMapViewProps) {
  const { i18n } = useAppBase();
  return (
    <AppEmptyPageArea
      title={i18n.get('apps.general.modals.disabledSectionDialog.title')}
      description={i18n.get('apps.general.modals.disabledSectionDialog.subtitle')}
      buttonId="indoor_map_unavailable"
      showButton={false}
    />
  );
}
