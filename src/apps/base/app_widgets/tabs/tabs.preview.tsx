/*
 * Shows the tab bar in a spaced and a scrollable form, and a row of cards, as preview stories. The
 * tab bar tracks the page itself but leaves marking the current label to its caller, so the story
 * stores each reported index in its own state and rebuilds the labels from it.
 */
import { useState } from 'react';
import { useAppBase } from '../../app_base_stateless';
import type { PreviewStories } from '../../preview/preview_story';
import { AppText } from '../text/app_text';
import { AppCustomListScrollView } from './app_custom_list_scroll_view';
import { AppTabBarCustom } from './app_tab_bar_custom';
import { AppTabBarItem } from './app_tab_bar_item';

/**
 * Feeds both the tabs and the pages, which keeps tab i and page i on the same month.
 */
const monthKeys = ['january', 'february', 'march'].map((month) => `apps.calendar.${month}`);

function Tabs({ scrollable }: { scrollable: boolean }) {
  const { theme, i18n } = useAppBase();
  const [index, setIndex] = useState(0);
  // The pages are 80, 140 and 200 px high (80 + position * 60), so changing tabs also changes the
  // height of the content.
  return (
    <AppTabBarCustom
      tabs={monthKeys.map((key, position) => (
        <AppTabBarItem key={key} label={i18n.get(key)} selected={position === index} />
      ))}
      pages={monthKeys.map((key, position) => (
        <div key={key} style={{ height: 80 + position * 60, paddingTop: 16 }}>
          <AppText textStyle={theme.paragraphLarge} color={theme.neutralHighLightColor}>
            {i18n.get(key)}
          </AppText>
        </div>
      ))}
      onChange={setIndex}
      isLoading={false}
      scrollable={scrollable}
    />
  );
}

/**
 * The cards ask for heights of 70 to 100 px. The story's own padding is 0 because the row already
 * adds 24 px at both ends.
 */
function Row() {
  return (
    <AppCustomListScrollView
      spacing={16}
      items={[1, 2, 3, 4].map((item) => (
        <div
          key={item}
          style={{
            width: 152,
            height: 60 + item * 10,
            borderRadius: 16,
            background: 'var(--brand-medium-color)',
          }}
        />
      ))}
    />
  );
}

export default [
  {
    group: 'Tabs and rows',
    component: 'AppTabBarCustom',
    stories: {
      spaced: () => <Tabs scrollable={false} />,
      scrollable: { render: () => <Tabs scrollable />, padding: 0 },
    },
  },
  {
    group: 'Tabs and rows',
    component: 'AppCustomListScrollView',
    stories: { cards: { render: () => <Row />, padding: 0 } },
  },
] satisfies PreviewStories[];
