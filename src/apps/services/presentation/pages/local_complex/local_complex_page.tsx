/*
 * Shows one facility, chosen by its eid, inside the shared venue frame. The controller is created
 * once with the services it needs and provided to the body, whose sections read the model from it.
 * Until a load succeeds the body is a spinner; a failed load is reported through the actions
 * object, which opens an error dialog over the page.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppInitErrorDialog } from '@/apps/base/app_widgets/dialogs/app_init_error_dialog';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { getIt } from '@/core/di/get_it';
import { LocationService } from '@/core/location/location_service';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useObservable } from '@/core/utils/use_observable';
import { ServicesRepository } from '../../../data/repositories/services_repository';
import { VenuePageFrame } from '../../views/venue/venue_page_frame';
import { LocalComplexPageController, type LocalComplexPageActions } from './local_complex_page_controller';
import {
  LocalComplexBenefitsSection,
  LocalComplexDoYouKnowSection,
  LocalComplexInfoSection,
  LocalComplexVideoSection,
} from './local_complex_sections';
import styles from '../../views/venue/venue_pages.module.css';
import { CentredProgress } from '../../views/centred_progress';
import { VenueSubtitle } from '../../views/venue/venue_subtitle';

/**
 * Kept outside the component, so the same object is passed on every render. The dialog cannot be
 * dismissed by its backdrop, because there may be no content behind it to return to.
 */
const actions: LocalComplexPageActions = {
  // Its button closes the dialog and then this page.
  showErrorOnInitPage: () =>
    void showAppDialog(
      <AppInitErrorDialog descriptionKey="apps.services.localComplexSection.errorOnInit" />,
      {
        barrierDismissible: false,
      },
    ),
};

function LocalComplexPageContent() {
  const controller = usePageProvider(LocalComplexPageController);
  const model = useObservable(controller.model);
  // The hook stands first in the condition so that it runs on every render; placed after "!model"
  // it would be skipped while the model is missing and break the order of hooks. The controller
  // leaves isLoading true after a failure, which keeps this spinner behind the dialog.
  if (useObservable(controller.isLoading) || !model) {
    return <CentredProgress />;
  }
  return (
    <div className={styles.content}>
      {model.subtitle !== undefined && <VenueSubtitle text={model.subtitle} />}
      <LocalComplexInfoSection />
      <LocalComplexVideoSection />
      <LocalComplexBenefitsSection />
      <LocalComplexDoYouKnowSection />
    </div>
  );
}

export interface LocalComplexPageProps {
  eid: string;
}

/** One facility or programme of the venue's complex. */
export function LocalComplexPage({ eid }: LocalComplexPageProps) {
  // The controller gets undefined for its page because loading starts in its constructor, before
  // the page is shown. The actions go to the hook instead, and a failure that comes before they
  // are attached is remembered and reported then.
  const controller = usePageController(
    () =>
      new LocalComplexPageController(
        eid,
        undefined,
        getIt.get(ServicesRepository),
        getIt.get(LocationService),
        getIt.get(UrlLauncherService),
      ),
    actions,
  );
  const model = useObservable(controller.model);
  // A refresh sets this again, which hides the title and header although the previous model is
  // still held.
  const loading = useObservable(controller.isLoading);
  return (
    <AppBasePage id="local_complex" providers={[controller]}>
      <VenuePageFrame
        title={loading ? undefined : model?.title}
        image={model?.image}
        showHeader={!loading}
        headerHeight={230}
        scrolls
        onRefresh={() => void controller.getLocalComplexDetails()}
        body={<LocalComplexPageContent />}
      />
    </AppBasePage>
  );
}
