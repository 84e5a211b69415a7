/*
 * Builds the venue's presentation page around one controller, which starts loading as soon as it
 * is created. The page hands that controller to its descendants through AppBasePage, so the body
 * and its sections read the same model. The frame and the body both follow the controller's state:
 * a spinner while loading, an error area with a retry when there is no model, and the full content
 * otherwise.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppAccessibilityBlock } from '@/apps/base/app_widgets/accessibility/app_accessibility_block';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { usePageController } from '@/apps/base/use_page_controller';
import { usePageProvider } from '@/apps/base/page_providers';
import { getIt } from '@/core/di/get_it';
import { useObservable } from '@/core/utils/use_observable';
import { ServicesRepository } from '../../../data/repositories/services_repository';
import { VenuePageFrame } from '../../views/venue/venue_page_frame';
import { KnowTolmarPageController } from './know_tolmar_page_controller';
import {
  KnowTolmarCommunitySection,
  KnowTolmarCuriositiesSection,
  KnowTolmarVideoSection,
} from './know_tolmar_sections';
import styles from '../../views/venue/venue_pages.module.css';
import { CentredProgress } from '../../views/centred_progress';
import { LoadErrorArea } from '../../views/load_error_area';
import { VenueSubtitle } from '../../views/venue/venue_subtitle';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export function KnowTolmarPageContent() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(KnowTolmarPageController);
  const model = useObservable(controller.model);
  const loading = useObservable(controller.isLoading);
  // Loading is tested before the model, so a refresh shows the spinner even when an earlier model
  // is still held.
  if (loading) {
    return <CentredProgress />;
  }
  // Reached when a load has ended and none has ever succeeded. After a failed refresh the old
  // model is still there, so the content returns instead of this error.
  if (!model) {
    return (
      <LoadErrorArea
        pageTitle={i18n.get('apps.services.aboutTolmarSection.knowTolmar')}
        description={i18n.get('apps.services.knowTolmarSection.errorOnInit')}
        padding={EdgeInsets.all(24)}
        onRetry={() => void controller.getKnowTolmarDetails()}
      />
    );
  }
  return (
    <div className={styles.content}>
      <VenueSubtitle text={model.subtitle} />
      <KnowTolmarCommunitySection />
      <KnowTolmarVideoSection />
      <KnowTolmarCuriositiesSection />
      <AppAccessibilityBlock />
    </div>
  );
}

/** The venue presented: its picture, community actions, a video, curiosities and accessibility. */
export function KnowTolmarPage() {
  useRedrawOnRead();
  const controller = usePageController(() => new KnowTolmarPageController(getIt.get(ServicesRepository)));
  const model = useObservable(controller.model);
  // False while loading as well as after a failed first load. In both cases the title is withheld,
  // the header shrinks from 230 to 0 and the frame does not scroll, leaving the body to the
  // spinner or the error area.
  const content = controller.showContent;
  return (
    <AppBasePage id="know_tolmar" providers={[controller]}>
      <VenuePageFrame
        title={content ? model?.title : undefined}
        image={model?.image}
        showHeader={content}
        headerHeight={content ? 230 : 0}
        scrolls={content}
        onRefresh={() => void controller.getKnowTolmarDetails()}
        body={<KnowTolmarPageContent />}
      />
    </AppBasePage>
  );
}
