/*
 * Registers preview stories for three list widgets: the paged card block, the steps indicator and
 * the FAQ list. The stories feed the widgets fixed sample data, so they need no backend. The paged
 * block goes through a small stateful wrapper, because its page indicator has to follow the page
 * being shown.
 */
import { useState } from 'react';
import type { PreviewStories } from '../../preview/preview_story';
import { CacheState } from '@/core/cache/cache_data';
import { AppDetailsLargeCard } from '../cards/app_details_large_card';
import { AppExpandableBlockPageView } from './app_expandable_block_page_view';
import { AppFaqListview } from './app_faq_listview';
import { AppPageIndicator } from './app_page_indicator';
import { AppStepsIndicator } from './app_steps_indicator';

/**
 * Joins the two widgets through `page`: the block reports a page change to `setPage`, and the new
 * value comes back to the indicator as `currentIndex`. The cache state comes from the story, so
 * the same three cards serve both the loaded and the loading look.
 */
function Block({ state }: { state: CacheState }) {
  const [page, setPage] = useState(0);
  // The middle card gets a padding of 48 against 16 for its neighbours, which shows how the block
  // copes with uneven cards.
  const items = [0, 1, 2].map((index) => (
    <AppDetailsLargeCard
      key={index}
      id={`block_card_${index}`}
      title={`Jogo ${index + 1}`}
      onPressed={() => {}}
      padding={index === 1 ? 48 : 16}
    />
  ));
  return (
    <div style={{ margin: '0 -24px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AppExpandableBlockPageView
        cacheState={state}
        title="Próximos jogos"
        showMorePressed={() => {}}
        itemCount={3}
        items={items}
        gap={8}
        height={200}
        shimmer={{ width: 312, height: 120 }}
        onPageChanged={setPage}
        sectionName="Próximos jogos"
      />
      <AppPageIndicator count={3} currentIndex={page} />
    </div>
  );
}

const stories: PreviewStories[] = [
  {
    group: 'Lists',
    component: 'AppExpandableBlockPageView',
    stories: {
      items: () => <Block state={CacheState.done} />,
      loading: () => <Block state={CacheState.loading} />,
    },
  },
  {
    group: 'Lists',
    component: 'AppStepsIndicator',
    stories: {
      // With three steps, the values 0, 1 and 2 cover the first, middle and last position, and so
      // the current, done and later markers.
      steps: () => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <AppStepsIndicator currentStep={0} stepCount={3} />
          <AppStepsIndicator currentStep={1} stepCount={3} />
          <AppStepsIndicator currentStep={2} stepCount={3} />
        </div>
      ),
    },
  },
  {
    group: 'Lists',
    component: 'AppFaqListview',
    stories: {
      // The answers are HTML strings; the second one has inline markup as well as a paragraph.
      questions: () => (
        <AppFaqListview
          questions={[
            { title: 'Posso levar comida?', content: '<p>Não. Há lanchonetes em todos os setores.</p>' },
            {
              title: 'Onde estacionar?',
              content: '<p>No <strong>estacionamento norte</strong>, aberto 3 horas antes.</p>',
            },
          ]}
        />
      ),
    },
  },
];

export default stories;
