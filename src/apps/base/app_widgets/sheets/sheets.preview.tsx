/*
 * Registers preview stories for the shared bottom-sheet frame and two sheets built on it. Each
 * story renders a PreviewOpener with a function that creates the sheet. Small local components
 * supply the translated texts and fixed states, because their hooks must run inside a component
 * rather than in the story table.
 */
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useAppBase } from '../../app_base_stateless';
import { PreviewOpener } from '../../preview/preview_opener';
import type { PreviewStories } from '../../preview/preview_story';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppText } from '../text/app_text';
import { AppDefaultBottomSheet } from './app_default_bottom_sheet';
import { AppPelkoInstituteBottomSheet } from './app_pelko_institute_bottom_sheet';
import { AppWarningBottomSheet } from './app_warning_bottom_sheet';

/**
 * Repeats one text 14 times, numbered from 1 by index + 1, to give the body a long content.
 * Without the footer, footerChildren is undefined, so the frame draws no footer and pads the
 * content instead.
 */
function TallSheet({ withFooter }: { withFooter: boolean }) {
  const { theme, i18n } = useAppBase();
  return (
    <AppDefaultBottomSheet
      id="tall_sheet"
      title={i18n.get('apps.general.modals.pelkoInstitute.title')}
      isLoading={false}
      footerChildren={
        withFooter ? (
          <AppPrimaryCircularButton id="apply" label={i18n.get('apps.general.next')} onPressed={() => {}} />
        ) : undefined
      }
    >
      {Array.from({ length: 14 }, (_, index) => (
        <AppText
          key={index}
          as="p"
          textStyle={theme.paragraphLarge}
          color={theme.neutralHighLightColor}
          style={{ marginBottom: 16 }}
        >
          {`${index + 1}. ${i18n.get('apps.general.modals.pelkoInstitute.subtitle')}`}
        </AppText>
      ))}
    </AppDefaultBottomSheet>
  );
}

/**
 * One flag selects between two states: loading true shows the spinner, and loading false sets
 * hasError and shows the error block. The empty paragraph only satisfies the required children and
 * is displayed in neither state.
 */
function StateSheet({ loading }: { loading: boolean }) {
  const { i18n } = useAppBase();
  return (
    <AppDefaultBottomSheet
      id="state_sheet"
      title={i18n.get('apps.general.supportArea.title')}
      isLoading={loading}
      error={{ hasError: !loading, onRetry: () => {} }}
    >
      <p />
    </AppDefaultBottomSheet>
  );
}

/**
 * Passes neither button label nor handler, so the story shows the defaults of the warning sheet.
 */
function WarningSheet() {
  const { i18n } = useAppBase();
  return (
    <AppWarningBottomSheet
      id="warning_sheet"
      title={i18n.get('apps.general.modals.disabledSectionDialog.title')}
      description={i18n.get('apps.general.modals.disabledSectionDialog.subtitle')}
    />
  );
}

/**
 * The satisfies check verifies the entries against PreviewStories while keeping their own narrower
 * type.
 */
export default [
  {
    group: 'Bottom sheets',
    component: 'AppDefaultBottomSheet',
    stories: {
      tall_content: () => <PreviewOpener sheet={() => <TallSheet withFooter={false} />} />,
      with_footer: () => <PreviewOpener sheet={() => <TallSheet withFooter />} />,
      loading: () => <PreviewOpener sheet={() => <StateSheet loading />} />,
      error: () => <PreviewOpener sheet={() => <StateSheet loading={false} />} />,
    },
  },
  {
    group: 'Bottom sheets',
    component: 'AppWarningBottomSheet',
    stories: { default: () => <PreviewOpener sheet={() => <WarningSheet />} /> },
  },
  {
    group: 'Bottom sheets',
    component: 'AppPelkoInstituteBottomSheet',
    stories: {
      // The launcher is looked up inside the sheet function, so loading this module does not yet
      // require it to be registered.
      default: () => (
        <PreviewOpener
          sheet={() => <AppPelkoInstituteBottomSheet urlLauncher={getIt.get(UrlLauncherService)} />}
        />
      ),
    },
  },
] satisfies PreviewStories[];
