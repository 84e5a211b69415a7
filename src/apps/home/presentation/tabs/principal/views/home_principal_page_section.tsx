/*
 * Builds the controllers of the venue's home section and hands them to the page as providers
 * around the content. An actions object is made first and goes into the planner controller; that
 * planner then serves both the parking request of the effect and the provider list.
 */
import { useEffect, useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { usePageController } from '@/apps/base/use_page_controller';
import { HomeEventPlannerController } from '../controllers/home_event_planner_controller';
import { HomeEventsController } from '../controllers/home_events_controller';
import { HomeNewsController } from '../controllers/home_news_controller';
import { HomePrincipalPageSectionActionsImpl } from '../controllers/home_principal_page_section_actions_impl';
import { HomeSignUpIncentiveController } from '../controllers/home_sign_up_incentive_controller';
import { HomePrincipalContent } from './home_principal_content';

/** The venue's section of the home: planner, events and news. */
export function HomePrincipalPageSection() {
  const [actions] = useState(() => new HomePrincipalPageSectionActionsImpl());
  const planner = usePageController(() => new HomeEventPlannerController(actions));
  // Not while the section is drawn ahead, hidden: only once it is shown.
  useEffect(() => void planner.getParkingOccupancy(), [planner]);
  // The initialiser runs at mount alone, so a redraw neither rebuilds these controllers nor hands
  // the page a new list. The planner in it is the one from the first draw.
  const [controllers] = useState(() => [
    new HomeEventsController(),
    new HomeSignUpIncentiveController(),
    planner,
    new HomeNewsController(),
  ]);
  return (
    <AppBasePage id="home_principal" providers={controllers}>
      <HomePrincipalContent />
    </AppBasePage>
  );
}
