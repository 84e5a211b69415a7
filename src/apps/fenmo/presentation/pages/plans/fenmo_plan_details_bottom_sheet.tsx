/*
 * Fetches one plan and shows its picture, price and description in a bottom sheet with a button to
 * join. The sheet creates its controller, starts the load once and provides the controller to the
 * image part, which reads the same details from it. The two observables together give three
 * states: loading, failed and loaded. The heading comes from the caller and is there in all of
 * them.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppPinLabel } from '@/apps/base/app_widgets/fields/app_pin_label';
import { AppHtmlWidget } from '@/apps/base/app_widgets/html/app_html_widget';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { textStyleCss } from '@/core/themes/app_text_style';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { colorCss } from '@/core/themes/app_color';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { FenmoRepository } from '../../../data/repositories/fenmo_repository';
import { FenmoPlanPicture } from '../../views/fenmo_plan_picture';
import { useStartOnce } from '@/apps/base/use_start_once';
import { FenmoPlanDetailsBottomSheetController } from './fenmo_list_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** A plan's details; the title is the one the catalogue listed. A failure's button closes the sheet. */
const loadDetails = (controller: FenmoPlanDetailsBottomSheetController) =>
  void controller.getFenmoPlanDetails();

export function FenmoPlanDetailsBottomSheet({ title, id }: { title: string; id: string }) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // The id is fixed when the controller is built. Opening another plan mounts a new sheet with a
  // new controller, so details of an earlier plan are not shown under a new title.
  const controller = usePageController(
    () => new FenmoPlanDetailsBottomSheetController(getIt.get(FenmoRepository), id),
  );
  useStartOnce(controller, loadDetails);
  // A failed request leaves this null and sets nothing else, so null has two meanings that the
  // loading flag tells apart. Loading with null is still waiting; not loading with null is a
  // failure. That is why hasError tests both, and why the footer and the body test the details
  // alone.
  const details = controller.planDetails.value;
  const loading = controller.isLoading.value;
  return (
    <AppBasePage id="fenmo_plan_details" providers={[controller]}>
      <AppDefaultBottomSheet
        id="fenmo_plan_details"
        title={i18n.get('apps.fenmo.fenmoPlan', [title])}
        closeIcon="assets/icons/dropdown_arrow.svg"
        isLoading={loading}
        error={{
          hasError: !loading && details === null,
          message: i18n.get('apps.fenmo.planDetailsError'),
          // Despite the name of the property, nothing is fetched again here. Another attempt comes
          // from opening the sheet once more, which starts a new load.
          onRetry: () => contextRouter.popDialog(),
        }}
        footerChildren={
          details && (
            <AppPrimaryCircularButton
              id="join_plan"
              label={i18n.get('apps.general.bePart')}
              isActive
              onPressed={() => void getIt.get(UrlLauncherService).launchExternalApp(details.url)}
            />
          )
        }
      >
        {details && (
          <>
            <FenmoPlanDetailsImage />
            <AppHtmlWidget
              html={details.description}
              style={{
                ...textStyleCss(theme.paragraphMedium),
                fontSize: 14,
                fontWeight: 400,
                color: colorCss(theme.neutralHighLightColor),
              }}
            />
          </>
        )}
      </AppDefaultBottomSheet>
    </AppBasePage>
  );
}

/** The picture with the price pinned to its lower left corner; read in that order. */
export function FenmoPlanDetailsImage() {
  useRedrawOnRead();
  const { theme } = useAppBase();
  // Looked up from the providers of the surrounding page, so this component works just beneath the
  // sheet and takes no props.
  const controller = usePageProvider(FenmoPlanDetailsBottomSheetController);
  const details = controller.planDetails.value;
  // The sheet draws this part after its own test for details; the test here narrows the type for
  // the reads below.
  if (!details) return null;
  // The 10 px of padding lie beneath the 210 px picture, and the label is placed at the bottom of
  // the padded box. The price therefore hangs about 10 px over the picture's lower edge. The outer
  // margin is a separate distance to the description.
  return (
    <div style={{ marginBottom: 16 }}>
      <div style={{ position: 'relative', paddingBottom: 10 }}>
        <FenmoPlanPicture image={details.image} height={210} radius={16} fit="cover" />
        <div style={{ position: 'absolute', left: 8, bottom: 0 }} data-testid="fenmo_plan_price">
          <AppPinLabel
            text={details.price}
            backgroundColor={theme.neutralHighMediumColor}
            semanticsLabel={details.price}
          />
        </div>
      </div>
    </div>
  );
}
