/*
 * Shows the user's past guesses as a list that grows page by page. The outer page builds the
 * controller, starts the first load in an effect and hands the controller down through the
 * providers of AppBasePage; the content and the list fetch it with usePageProvider, so both have
 * to be rendered beneath that page. Controller state alone decides between the loading, empty,
 * filled and error views. Pulling down runs the first load again, while reaching the end of the
 * scroll asks for more entries.
 */
import { useEffect } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { useObservable } from '@/core/utils/use_observable';
import { GuessesRepository } from '../../data/repositories/guesses_repository';
import { GuessesHistoryPageController } from '../controllers/guesses_history_page_controller';
import { GuessHistoryCard } from '../views/guess_history_card';
import { GuessesHelpButton, GuessesLoading } from '../views/guesses_page_parts';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** Every past guess, ten at a time as the list is scrolled to its end. */
export function GuessesHistoryPage() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageController(() => new GuessesHistoryPageController(getIt.get(GuessesRepository)));
  // The void operator makes the effect return undefined; otherwise React would receive the promise
  // where it expects a cleanup function. Keyed on the controller, the load starts once per
  // controller rather than on each render.
  useEffect(() => void controller.getHistoryGuesses(), [controller]);
  const isLoading = useObservable(controller.isLoadingHistory);
  return (
    <AppBasePage id="guesses_history" providers={[controller]}>
      <AppScaffold
        title={
          controller.hideTitle ? undefined : i18n.get('apps.socialProfile.sections.coins.cardsTitle.guess')
        }
        backgroundLayer={<AppDefaultScaffoldBackground />}
        bodyType={controller.isScrollView ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        // The list's own loading state takes over from the pull's.
        onRefresh={controller.isScrollView ? async () => void controller.getHistoryGuesses() : undefined}
        onScrollEnd={() => void controller.paginateGuesses()}
        trailingAction={isLoading ? undefined : <GuessesHelpButton />}
        body={<GuessesHistoryPageContent />}
        showBackButton
      />
    </AppBasePage>
  );
}

/**
 * The order of the checks matters. Loading comes first, so a reload replaces the list already on
 * screen, and the error view is what remains when the controller is neither loading nor has
 * content to show.
 */
export function GuessesHistoryPageContent() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(GuessesHistoryPageController);
  const isLoading = useObservable(controller.isLoadingHistory);
  const history = useObservable(controller.historyGuesses);
  if (isLoading) {
    return <GuessesLoading />;
  }
  // Has to come before the plain showContent branch, which would otherwise draw the subtitle with
  // nothing under it. An undefined history does not match here, since undefined is not 0.
  if (controller.showContent && history?.length === 0) {
    return (
      <AppEmptyPageArea
        imageAsset="assets/images/warning_image.svg"
        title={i18n.get('core.utils.noContentTitle')}
        description={i18n.get('apps.guesses.history.emptyState')}
        buttonId="guesses_history_empty"
      />
    );
  }
  if (controller.showContent) {
    return (
      <div style={{ padding: '0 24px 24px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <AppText textStyle={theme.captionMedium} color={theme.neutralHighLightColor} upperCase>
          {i18n.get('apps.guesses.history.subtitle')}
        </AppText>
        <GuessesHistoryListArea />
      </div>
    );
  }
  // The retry button calls the same load as opening the page, so a new attempt passes through the
  // loading view again.
  return (
    <AppEmptyPageArea
      imageAsset="assets/images/error_image.svg"
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get('apps.guesses.history.errorOnInit')}
      buttonId="error"
      buttonLabel={i18n.get('apps.general.tryAgain')}
      onPressed={() => void controller.getHistoryGuesses()}
    />
  );
}

/**
 * The card key joins id and index so that a guess listed twice still gets distinct keys: id "a" at
 * positions 0 and 3 gives "a-0" and "a-3". The spinner sits below the cards, which stay visible
 * while more are fetched.
 */
export function GuessesHistoryListArea() {
  const controller = usePageProvider(GuessesHistoryPageController);
  const history = useObservable(controller.historyGuesses) ?? [];
  const isPaginating = useObservable(controller.isPaginating);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="guesses_history_list">
      {history.map((entry, index) => (
        <GuessHistoryCard key={`${entry.guessId}-${index}`} guess={entry} />
      ))}
      {isPaginating && (
        <div
          style={{ display: 'flex', justifyContent: 'center', padding: 16 }}
          data-testid="guesses_paginating"
        >
          <AppCircularProgressIndicator />
        </div>
      )}
    </div>
  );
}
