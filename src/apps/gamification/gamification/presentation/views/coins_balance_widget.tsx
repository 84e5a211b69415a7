/*
 * Shows the coin balance as a pill in step with the coins cache. The cache state picks the branch:
 * nothing on an error, the balance once loading is done, and a shimmering blank pill in between.
 * The number itself is read by a child component, which subscribes to the model's own observable.
 */
import { useState } from 'react';
import { CoinsRepository, type CoinsModel } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCoinsContainer } from '@/apps/base/app_widgets/coins/app_coins_container';
import { AppShimmer } from '@/apps/base/app_widgets/shimmer/app_shimmer';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { getIt } from '@/core/di/get_it';
import { useObservable } from '@/core/utils/use_observable';

/** Seven blanks: the pill keeps a balance's width while it loads. */
const placeholder = '\u00a0'.repeat(7);

/**
 * Kept apart because a hook cannot run conditionally: `useObservable` needs a model, and there is
 * one only after a load that brought data.
 */
function Balance({ model }: { model: CoinsModel }) {
  const { theme, i18n } = useAppBase();
  const balance = useObservable(model.balance);
  return (
    <AppCoinsContainer
      semanticsLabel={i18n.getPlural('apps.accessibility.coins.currentCoins', balance, [String(balance)])}
    >
      <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor} scale="fixed">
        {String(balance)}
      </AppText>
    </AppCoinsContainer>
  );
}

/** The user's balance in an app bar; it follows every credit and reload of the coins cache. */
export function CoinsBalanceWidget() {
  const { theme } = useAppBase();
  // The state initialiser keeps the first lookup, so that later renders hand the same controller
  // to `useCacheData`.
  const [repository] = useState(() => getIt.get(CoinsRepository));
  const coins = useCacheData(repository.coinsCacheController);
  if (coins.state === CacheState.error) return null;
  if (coins.state === CacheState.done) {
    // Done without data draws nothing, while loading keeps the pill's place.
    return coins.data ? (
      <span data-testid="coins_balance" data-state="done">
        <Balance model={coins.data} />
      </span>
    ) : null;
  }
  return (
    <span data-testid="coins_balance" data-state="loading">
      <AppShimmer isLoading>
        <AppCoinsContainer semanticsLabel="">
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor} scale="fixed">
            {placeholder}
          </AppText>
        </AppCoinsContainer>
      </AppShimmer>
    </span>
  );
}
