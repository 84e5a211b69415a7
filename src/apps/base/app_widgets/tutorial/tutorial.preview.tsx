/*
 * Preview of a two-step tour over two coloured boxes. The button in the second box calls `show`,
 * which puts the overlay on the first box; the first bubble's button moves on to the second box,
 * and that bubble's button ends the tour. The same refs are handed to the tour's targets and to
 * the boxes, which is how the overlay finds what to highlight.
 */
import { createRef, useState } from 'react';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { PreviewStories } from '../../preview/preview_story';
import { useAppBase } from '../../app_base_stateless';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppTextButton } from '../buttons/app_text_button';
import { AppTutorialCoachMark } from './app_tutorial_coach_mark';
import { AppTutorialCoachMarkOverlay } from './app_tutorial_coach_mark_overlay';
import { TutorialDefaultContent } from './tutorial_default_content';

/**
 * Creates the refs together with the coach mark, so the pair stays consistent. The texts are
 * resolved here once, not at each step.
 */
function buildTour(i18n: AppI18n) {
  const first = createRef<HTMLDivElement>();
  const second = createRef<HTMLDivElement>();
  // The bubble callbacks name `coachMark` inside its own constructor arguments. This works because
  // they run on a press, long after the assignment is done.
  const coachMark: AppTutorialCoachMark = new AppTutorialCoachMark({
    targets: [
      {
        identify: 'key1',
        keyTarget: first,
        contents: [
          {
            align: 'bottom',
            padding: 24,
            child: (
              <TutorialDefaultContent
                title={i18n.get('apps.general.maps.route')}
                text={i18n.get('apps.general.maps.findByMyLocation')}
                onNext={() => coachMark.next()}
              />
            ),
          },
        ],
      },
      {
        identify: 'key2',
        keyTarget: second,
        contents: [
          {
            align: 'top',
            padding: 24,
            child: (
              <TutorialDefaultContent
                title={i18n.get('apps.general.maps.chosenMap')}
                text={i18n.get('apps.general.maps.centerMap')}
                onFinish={() => coachMark.finish()}
              />
            ),
          },
        ],
      },
    ],
    skipView: <AppTextButton id="skip_coach_mark" text={i18n.get('apps.onboarding.skipButton')} underline />,
  });
  return { coachMark, first, second };
}

function Tour() {
  const { i18n } = useAppBase();
  // The initializer keeps one tour for the life of the component. Building it at each render would
  // create a new coach mark with its step undefined, and an open tour would vanish.
  const [{ coachMark, first, second }] = useState(() => buildTour(i18n));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 160 }}>
      <div ref={first} style={{ padding: 16, background: '#345', color: '#fff' }}>
        {i18n.get('apps.general.maps.route')}
      </div>
      <div ref={second} style={{ padding: 16, background: '#543', color: '#fff' }}>
        <AppPrimaryCircularButton
          id="start_tour"
          label={i18n.get('apps.general.next')}
          onPressed={() => coachMark.show()}
        />
      </div>
      <AppTutorialCoachMarkOverlay coachMark={coachMark} />
    </div>
  );
}

const stories: PreviewStories = {
  group: 'Tutorials',
  component: 'AppTutorialCoachMark',
  stories: { tour: () => <Tour /> },
};

export default stories;
