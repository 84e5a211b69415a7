/*
 * Draws the formation step in one of three states taken from the page controller: a spinner while
 * loading, the pitch with its send bar when there is content, or an error area whose button
 * reloads. Sending and reloading go straight to the controller, a formation choice reaches it
 * through the carousel, and a player choice is written to the position by the chooser opened from
 * the pitch. While a send is running, the scaffold absorbs taps and the button shows its progress.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { LineUpCreationPageController } from '../controllers/line_up_creation_page_controller';
import { LineUpMap } from './line_up_map';
import { LineUpPositionsCarousel } from './line_up_positions_carousel';
import styles from './line_up_creation.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The formation step: the formation chips, the pitch to fill and the send button. */
export function LineUpFormationPage({ onBack }: { onBack: () => void }) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(LineUpCreationPageController);
  const isLoading = useObservable(controller.isLoading);
  const isSending = useObservable(controller.isSending);
  // Decides the scroll mode, the send bar and, once loading is over, the body. The body tests
  // isLoading first, so if both were true the spinner would show above a send bar that is already
  // present.
  const showContent = controller.showContent;

  return (
    <AppScaffold
      title={i18n.get('apps.lineUp.details.title')}
      onBack={onBack}
      bodyType={showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
      absorbTaps={isSending}
      bottomView={
        showContent && (
          <AppBottomContainerButton hasShadow>
            <AppPrimaryCircularButton
              id="send_line_up"
              label={i18n.get('apps.lineUp.details.sendLineUp')}
              isEnabled={controller.isButtonActive}
              isActive={controller.isButtonActive}
              isLoading={isSending}
              onPressed={() => void controller.sendLineUp()}
            />
          </AppBottomContainerButton>
        )
      }
      body={
        isLoading ? (
          <div className={styles.centred}>
            <AppCircularProgressIndicator />
          </div>
        ) : showContent ? (
          <FormationContent />
        ) : (
          <AppEmptyPageArea
            title={i18n.get('apps.general.somethingWentWrong')}
            description={i18n.get('apps.lineUp.details.errorDialog')}
            imageAsset="assets/images/error_image.svg"
            buttonId="error"
            buttonLabel={i18n.get('apps.general.tryAgain')}
            onPressed={() => void controller.reload()}
          />
        )
      }
    />
  );
}

/**
 * Mounted from the showContent branch alone, after loading has ended. The carousel is left out
 * while editing, so this view then offers no change of formation. Passing the squad to LineUpMap
 * makes a tap on a placed player open the chooser instead of the player's page.
 */
function FormationContent() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(LineUpCreationPageController);
  // The assertion relies on showContent being true only once the summary has a value. If that
  // condition is loosened, or this component is mounted elsewhere, reading the teams' initials
  // below throws on a missing summary.
  const summary = controller.matchSummary.value!;
  return (
    <div className={styles.content}>
      <AppText
        className={styles.description}
        as="p"
        textStyle={theme.paragraphMedium}
        color={theme.neutralHighMediumColor}
      >
        {i18n.get('apps.lineUp.details.description', [
          summary.homeTeam.initials,
          summary.visitorTeam.initials,
        ])}
      </AppText>
      {!controller.isEditing && <LineUpPositionsCarousel />}
      <div className={styles.pitch}>
        <LineUpMap
          positions={controller.currentPositions}
          pitchCornerRadius={16}
          chosenPlayers={controller.selectedPlayers}
          squad={controller.squad.value}
          editable
        />
      </div>
    </div>
  );
}
