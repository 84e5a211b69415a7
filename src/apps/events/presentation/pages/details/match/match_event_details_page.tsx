/*
 * Assembles the match page: it creates the controller and its actions, then maps the controller's
 * state onto the slots of a scaffold. Sizes, button style and the presence of the footer come from
 * the controller, so this component holds no layout rules of its own beyond whether content is
 * ready. The header, tab bar and body receive the same controller, which is how a tab change or a
 * reload reaches all of them together.
 */
import { useState } from 'react';
import { AuthRepository } from '@/apps/auth';
import { LineUpRepository } from '@/apps/gamification';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { blackColor } from '@/core/themes/app_color';
import { EventsRepository } from '../../../../data/repositories/events_repository';
import { MatchesRepository } from '../../../../data/repositories/matches_repository';
import { EventDetailsActionsArea } from '../sections/event_details_actions_area';
import { EventDetailsCategoryContainer } from '../sections/event_details_category_container';
import { EventDetailsTicketsButton } from '../sections/event_details_tickets_button';
import { MatchEventContent } from './match_event_content';
import { MatchEventDetailsActionsImpl } from './match_event_details_actions_impl';
import { MatchEventDetailsPageController } from './match_event_details_page_controller';
import { MatchEventFlexibleArea } from './match_event_flexible_area';
import { MatchEventTabBar } from './match_event_tab_bar';
import styles from './match_event_details.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** One match of the club: before it, the picture, the ways there and the tickets; after it, the score. */
export function MatchEventDetailsPage({ id }: { id: string }) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // The initialiser function runs on the first render only, so later renders hand the same actions
  // object to the controller hook instead of a new one each time.
  const [actions] = useState(() => new MatchEventDetailsActionsImpl());
  // Repositories are looked up inside the builder and passed in, which lets the tests construct
  // the controller with fakes. The id is the one from the route; the match id used for line-ups
  // comes later, with the details.
  const controller = usePageController(
    () =>
      new MatchEventDetailsPageController(
        {
          events: getIt.get(EventsRepository),
          auth: getIt.get(AuthRepository),
          matches: getIt.get(MatchesRepository),
          lineUps: getIt.get(LineUpRepository),
        },
        id,
      ),
    actions,
  );
  const match = controller.matchDetails.value;
  // The second test looks redundant but lets TypeScript treat the match as defined wherever this
  // flag is checked. The footer depends on a different flag, so it needs the non-null assertion.
  const showContent = controller.showContent && match !== undefined;
  // The fallback title applies while no details are loaded.
  const title = match?.title ?? i18n.get('apps.home.pages.eventDetails.match');

  // The large title is left out when the score area is shown, since the header then carries the
  // score; the collapsed title stays in both cases. The body scrolls only with content, and the
  // loader or failure view gets the fixed body instead. Title, trailing actions and scrolling all
  // follow the same flag, so they appear and vanish together.
  return (
    <AppBasePage id="match_event_details" providers={[controller]}>
      <AppScaffold
        header={<MatchEventFlexibleArea controller={controller} />}
        headerHeight={controller.headerHeight}
        headerGradient={theme.defaultGradientPage}
        subHeader={<MatchEventTabBar controller={controller} />}
        customTitle={
          showContent
            ? {
                collapsed: (
                  <AppText textStyle={theme.headingMedium} color={theme.neutralHighLightColor} singleLine>
                    {title}
                  </AppText>
                ),
                expanded: controller.showScoreArea ? undefined : (
                  <div className={styles.title}>
                    <AppText textStyle={theme.headingDisplay} color={theme.neutralHighLightColor} as="h1">
                      {title}
                    </AppText>
                    <EventDetailsCategoryContainer event={match} />
                  </div>
                ),
              }
            : undefined
        }
        backgroundColor={blackColor}
        trailingAction={
          showContent ? <EventDetailsActionsArea event={match} controller={controller} /> : undefined
        }
        bottomView={controller.showFooter ? <EventDetailsTicketsButton event={match!} /> : undefined}
        body={<MatchEventContent controller={controller} />}
        bodyType={showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        bodyPadding={`0 0 ${controller.bodyPadding}px`}
        // The gesture ends at once; the body shows the reload's own loader.
        onRefresh={async () => void controller.initialize()}
        solidButtons={controller.solidButtons}
        barHeight={64}
        showGoTopButton
        goTopBottomOffset={120}
      />
    </AppBasePage>
  );
}
