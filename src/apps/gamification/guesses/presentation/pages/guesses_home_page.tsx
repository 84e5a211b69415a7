/*
 * Builds the landing page of the guesses feature around one controller fed by three repositories.
 * Effects start its loads after the first render, and the controller's loading and content flags
 * then decide the scaffold's body type, whether pulling refreshes, and whether the help button
 * appears. The content view receives the controller through the page's providers.
 */
import { useEffect } from 'react';
import { CoinsRepository } from '@/apps/auth';
import { MatchesRepository } from '@/apps/events';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { usePageController } from '@/apps/base/use_page_controller';
import { useCacheData } from '@/core/cache/use_cache_data';
import { getIt } from '@/core/di/get_it';
import { GuessesRepository } from '../../data/repositories/guesses_repository';
import { GuessesHomePageController } from '../controllers/guesses_home_page_controller';
import { GuessesHomePageContent } from '../views/guesses_home_views';
import { GuessesHelpButton } from '../views/guesses_page_parts';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The predictions' landing: the user, the coins, the next match's guess and the latest guesses. */
export function GuessesHomePage() {
  useRedrawOnRead();
  const controller = usePageController(
    () =>
      new GuessesHomePageController(
        getIt.get(GuessesRepository),
        getIt.get(MatchesRepository),
        getIt.get(CoinsRepository),
      ),
  );
  // Declared before the idle loads because React runs the effects of a component in order, so on
  // mount the history request goes out first.
  useEffect(() => void controller.getHistoryGuesses(), [controller]);
  // With no dependency list this runs after every render of the page, not just the first, so
  // startIdleLoads has to tolerate repeated calls. Its return value goes to React, which would run
  // a returned function as cleanup before the next pass.
  useEffect(() => controller.startIdleLoads());
  // Subscribed only: the controller starts the loads, in its order.
  useCacheData(getIt.get(MatchesRepository).nextMatchController);
  const isLoading = controller.isLoading;
  const showContent = controller.showContent;
  return (
    <AppBasePage id="guesses_home" providers={[controller]}>
      <AppScaffold
        backgroundLayer={<AppDefaultScaffoldBackground />}
        bodyType={showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        onRefresh={showContent ? async () => controller.reload() : undefined}
        trailingAction={isLoading ? undefined : <GuessesHelpButton />}
        body={<GuessesHomePageContent />}
        showBackButton
      />
    </AppBasePage>
  );
}
