/*
 * Shows the loading icon, the active dot, the coin pills and the shimmer skeleton as preview
 * stories with fixed sample data. Each story returns an element of a small local component, so a
 * hook that supplies theme or texts runs while React renders that component, not when the list is
 * built.
 */
import { useAppBase } from '../../app_base_stateless';
import type { PreviewStories } from '../../preview/preview_story';
import { AppAmountContainer } from '../coins/app_amount_container';
import { AppCoinsContainer } from '../coins/app_coins_container';
import { AppShimmer } from '../shimmer/app_shimmer';
import { AppShimmerContainer } from '../shimmer/app_shimmer_container';
import { AppText } from '../text/app_text';
import { AppLoadingStatus } from './app_loading_status';
import { AppOrderStatus } from './app_order_status';

/**
 * Without a colour the icon falls back to the theme's highlight colour; the second one shows that
 * a passed colour wins.
 */
function Markers() {
  const { theme } = useAppBase();
  return (
    <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
      <AppLoadingStatus />
      <AppLoadingStatus color={theme.neutralHighMediumColor} />
      <AppOrderStatus />
    </div>
  );
}

/**
 * The 20 appears as the count, as the text argument and in the visible "+20"; change them
 * together, or the spoken label and the pill disagree.
 */
function Coins() {
  const { theme, i18n } = useAppBase();
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
      <AppCoinsContainer semanticsLabel={i18n.getPlural('apps.accessibility.coins.earnedCoins', 20, ['20'])}>
        <AppText textStyle={theme.headingSmall} color={theme.neutralHighDarkColor}>
          +20
        </AppText>
      </AppCoinsContainer>
      <AppAmountContainer amount={7} showNumber excludeSemantics={false} />
      <AppAmountContainer amount={42} showNumber excludeSemantics={false} />
      <AppAmountContainer amount={5} showNumber={false} excludeSemantics />
    </div>
  );
}

/**
 * Only the two 19 px lines ask for a random width; the 160 px block keeps to 342.
 */
function Skeleton() {
  return (
    <AppShimmer isLoading>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <AppShimmerContainer width={342} height={160} randomWidth={false} />
        <AppShimmerContainer width={300} height={19} randomWidth />
        <AppShimmerContainer width={300} height={19} randomWidth />
      </div>
    </AppShimmer>
  );
}

export default [
  { group: 'Indicators', component: 'StatusMarkers', stories: { loading_and_order: () => <Markers /> } },
  { group: 'Indicators', component: 'Coins', stories: { pills_and_badges: () => <Coins /> } },
  { group: 'Indicators', component: 'AppShimmer', stories: { skeleton: () => <Skeleton /> } },
] satisfies PreviewStories[];
