/*
 * Shows the personal data of the player held by the page's controller, as a card followed by the
 * HTML description. While the controller loads, a skeleton takes the place of both, and without
 * content nothing is rendered.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppHtmlWidget } from '@/apps/base/app_widgets/html/app_html_widget';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { useScreenWidth } from '@/apps/base/app_widgets/lists/use_screen_width';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { PlayerDetailsPageController } from '../controllers/player_details_page_controller';
import { PlayerDetailsSkeleton, skeletonLine } from './player_details_skeleton';

/** Full name, age, birthday and citizenship, then the description. */
export function PlayerDetailsInfoArea() {
  const { theme, i18n } = useAppBase();
  // PlayerDetailsSkeleton takes the same 48 off the screen width for its block, so a change here
  // belongs there too. A width of 375 gives 327 for the lines and the block alike. The hook is
  // called before the early returns because React needs the same hooks in the same order on every
  // render.
  const width = useScreenWidth() - 48;
  const controller = usePageProvider(PlayerDetailsPageController);
  const details = controller.playerDetails.value;
  if (controller.isLoading.value)
    return (
      <PlayerDetailsSkeleton
        blockFirst
        lines={
          <>
            {skeletonLine(width, true)}
            {skeletonLine(width, true)}
          </>
        }
      />
    );
  // An early null leaves out the description as well as the card, so neither has to cope with
  // missing details.
  if (!controller.showContent || !details) return null;
  return (
    <>
      <AppDetailsLargeCard
        id="team_cast_personal_player_info_card"
        leading={<AppSvg asset="assets/icons/profile.svg" width={24} />}
        title={details.fullname.toUpperCase()}
      >
        <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor}>
          {`${details.age} ${i18n.get('apps.general.years')} `}
          <AppText
            textStyle={theme.paragraphSmall}
            color={theme.neutralHighMediumColor}
            style={{ display: 'inline' }}
          >
            {details.birthday}
          </AppText>
        </AppText>
        <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor} as="div">
          {details.citizenship}
        </AppText>
      </AppDetailsLargeCard>
      <AppHtmlWidget html={details.description} />
    </>
  );
}
