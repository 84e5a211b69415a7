/*
 * Draws one player's page around a controller that loads the record by id. The page creates the
 * controller, starts one load after mounting and offers it through AppBasePage's providers, where
 * the title view looks it up with usePageProvider. Results come back through the controller's
 * observables rather than the promise, which is why both calls to getPlayerDetails are left
 * unawaited.
 */
import { useEffect, useRef } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { blackColor } from '@/core/themes/app_color';
import { CastRepository } from '../../data/repositories/cast_repository';
import { PlayerDetailsPageController } from '../controllers/player_details_page_controller';
import { PlayerDetailsBottomTitle } from '../views/player_details_bottom_title';
import { PlayerDetailsContent } from '../views/player_details_content';
import { PlayerDetailsImageArea } from '../views/player_details_image_area';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** One player of the club's squad: photo, role, personal data, titles and statistics. */
export function PlayerDetailsPage({ id }: { id: string }) {
  useRedrawOnRead();
  const { theme } = useAppBase();
  const controller = usePageController(() => new PlayerDetailsPageController(id, getIt.get(CastRepository)));
  // Once per page, also when a development remount builds the page twice.
  const started = useRef(false);
  // The flag is a ref, so it outlives a repeated run of the effect and setting it causes no
  // redraw.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.getPlayerDetails();
  }, [controller]);
  // False during a reload too, even with a record kept, so the collapsed title is withheld until
  // the load ends.
  const showContent = controller.showContent;
  // False only after a load that failed with no earlier record: the header height is then 0 and
  // the body fixed instead of scrolling.
  const withHeader = showContent || controller.isLoading.value;
  return (
    <AppBasePage id="player_details" providers={[controller]}>
      <AppScaffold
        header={<PlayerDetailsImageArea />}
        headerHeight={withHeader ? 230 : 0}
        title={controller.title}
        customTitle={{
          collapsed: showContent ? controller.title : undefined,
          expanded: <PlayerDetailsBottomTitle />,
        }}
        body={<PlayerDetailsContent />}
        bodyType={withHeader ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        // The gesture ends at once; the skeletons show the reload.
        onRefresh={async () => void controller.getPlayerDetails()}
        backgroundColor={blackColor}
        headerGradient={theme.defaultGradientPage}
        solidButtons={showContent}
        isLoading={false}
      />
    </AppBasePage>
  );
}
