/*
 * Creates the section's four controllers and supplies them to the page, where the content and its
 * blocks find them by class.
 */
import { useState } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { HomePelkoBetsController } from '../controllers/home_pelko_bets_controller';
import { HomePelkoCalendarController } from '../controllers/home_pelko_calendar_controller';
import { HomePelkoNewsController } from '../controllers/home_pelko_news_controller';
import { HomePelkoTeamCastController } from '../controllers/home_pelko_team_cast_controller';
import { HomePelkoContent } from './home_pelko_content';

/** The club's section of the home: matches, news, the next match's line-up and the squad. */
export function HomePelkoPageSection() {
  // The initialiser function keeps one set of controllers across redraws. Building them directly
  // in the body would replace them, and the state they hold, on each render.
  const [controllers] = useState(() => [
    new HomePelkoCalendarController(),
    new HomePelkoTeamCastController(),
    new HomePelkoBetsController(),
    new HomePelkoNewsController(),
  ]);
  return (
    <AppBasePage id="home_pelko" providers={controllers}>
      <HomePelkoContent />
    </AppBasePage>
  );
}
