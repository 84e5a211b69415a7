/*
 * Draws the expanded title of the details page from the controller that the page provides: a
 * shimmer while loading, the number and name once there is a record, and nothing after a failure
 * with no record to keep.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppShimmer } from '@/apps/base/app_widgets/shimmer/app_shimmer';
import { AppShimmerContainer } from '@/apps/base/app_widgets/shimmer/app_shimmer_container';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { colorCss } from '@/core/themes/app_color';
import { PlayerDetailsPageController } from '../controllers/player_details_page_controller';

/** The large title: the shirt number in the highlight colour beside the name. */
export function PlayerDetailsBottomTitle() {
  const { theme } = useAppBase();
  const controller = usePageProvider(PlayerDetailsPageController);
  const details = controller.playerDetails.value;
  // Checked before showContent, which is false while loading and would leave the title blank
  // instead of shimmering.
  if (controller.isLoading.value)
    return (
      <AppShimmer isLoading>
        <AppShimmerContainer width={100} height={20} randomWidth={false} borderRadius={4} />
      </AppShimmer>
    );
  if (!controller.showContent || !details) return null;
  // With an empty shirtNumber the && yields the empty text, which React draws as nothing, so only
  // the name is left.
  return (
    <div data-testid="player_details_title">
      <AppText
        textStyle={theme.headingLarge}
        color={theme.neutralHighLightColor}
        singleLine
        id="player_details_title"
      >
        {details.shirtNumber && (
          <span style={{ color: colorCss(theme.highlightPureColor) }}>{`${details.shirtNumber} `}</span>
        )}
        {details.name}
      </AppText>
    </div>
  );
}
