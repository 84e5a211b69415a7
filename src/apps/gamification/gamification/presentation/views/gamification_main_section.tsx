/*
 * Lays out the hub's cards in two arrangement areas, one below the other. The open cards push a
 * route when pressed; the dimmed ones share a single handler that opens a dialog and navigates
 * nowhere. All the texts are looked up under one common key prefix.
 */
import type { ReactNode } from 'react';
import { AboutTolmarInfoCard, CardsArrangementArea, ServicesLargeInfoCard } from '@/apps/services';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDisabledSectionDialog } from '@/apps/base/app_widgets/dialogs/app_disabled_section_dialog';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import styles from './gamification_main_section.module.css';

/**
 * Joined with a card's name and a field: `${cards}.quiz.title` asks for
 * 'apps.gamification.sections.main.cards.quiz.title'. A change here has to be matched in the
 * translations.
 */
const cards = 'apps.gamification.sections.main.cards';

/** The sections not open yet: drawn dimmed, a tap only says so. */
const notAvailable = () => void showAppDialog(<AppDisabledSectionDialog />);

/** The hub's cards: the quizzes beside two sections to come, then the social profile. */
export function GamificationMainSection() {
  const { i18n } = useAppBase();
  // Only wraps the card in a styled element. The card keeps its own `onPressed`, and that is what
  // opens the dialog, so a section is opened by changing both the wrapper and the handler.
  const dimmed = (card: ReactNode) => <div className={styles.dimmed}>{card}</div>;
  // The second area passes an empty `smallCards`, so the profile card has none beside it. `void`
  // marks the promise of each push as deliberately not awaited.
  return (
    <div className={styles.section}>
      <CardsArrangementArea
        largeCardOnRight={false}
        largeCard={
          <ServicesLargeInfoCard
            id="quiz"
            imageLabel={i18n.get(`${cards}.quiz.imageLabel`)}
            title={i18n.get(`${cards}.quiz.title`)}
            subtitle={i18n.get(`${cards}.quiz.subtitle`)}
            image="assets/images/quiz_cover.png"
            // The hub is behind sign-in already, and so is the list's path.
            onPressed={() => void contextRouter.push('/quizzes')}
          />
        }
        smallCards={[
          dimmed(
            <AboutTolmarInfoCard
              id="vip_area"
              title={i18n.get(`${cards}.vip.title`)}
              semanticsLabel={i18n.get(`${cards}.vip.alt`)}
              icon="assets/icons/clothes.svg"
              onPressed={notAvailable}
            />,
          ),
          dimmed(
            <AboutTolmarInfoCard
              id="guess"
              title={i18n.get(`${cards}.guess.title`)}
              semanticsLabel={i18n.get(`${cards}.guess.alt`)}
              icon="assets/icons/chat.svg"
              onPressed={notAvailable}
            />,
          ),
        ]}
      />
      <CardsArrangementArea
        largeCardOnRight={false}
        largeCard={
          <ServicesLargeInfoCard
            id="service_bar_card"
            imageLabel={i18n.get(`${cards}.accompany.imageLabel`)}
            title={i18n.get(`${cards}.accompany.title`)}
            subtitle={i18n.get(`${cards}.accompany.subtitle`)}
            image="assets/images/replay_cover.png"
            onPressed={() => void contextRouter.push('/socialProfile')}
          />
        }
        smallCards={[]}
      />
    </div>
  );
}
