/*
 * Supplies sample pages for the page frame and the screenshot background to the preview list.
 * Small helpers build filters and rows as filler, the page components combine them with one set of
 * frame options each, and the exported stories wrap those pages in render functions. Sample state
 * lives in the components, so the filters, the refresh and the end-of-list callback react as they
 * would on a real page.
 */
import { useState } from 'react';
import type { PreviewStories } from '../../preview/preview_story';
import { useAppBase } from '../../app_base_stateless';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppCategoryListContainer } from '../cards/app_category_list_container';
import { AppDetailsLargeCard } from '../cards/app_details_large_card';
import { AppTextField } from '../fields/app_text_field';
import { AppCarouselListView } from '../lists/app_carousel_list_view';
import { AppText } from '../text/app_text';
import { AppScaffold } from './app_scaffold';
import {
  AppContainerBackgroundGradient,
  AppDefaultScaffoldBackground,
  AppScreenshotPage,
} from './app_scaffold_backgrounds';

const categories = ['Food', 'Drinks', 'Merch', 'Kids', 'Vegan'];

/**
 * Keeps its own selection, so a tap moves the highlight without the page taking part. Index 0 is
 * selected at first.
 */
function Filters() {
  const [selected, setSelected] = useState(0);
  return (
    <AppCarouselListView
      itemCount={categories.length}
      scrollDirection="horizontal"
      horizontalPadding={24}
      separatorHeight={0}
      separatorWidth={8}
      itemBuilder={(index) => (
        <AppCategoryListContainer
          label={categories[index]}
          isSelected={index === selected}
          onPressed={() => setSelected(index)}
        />
      )}
    />
  );
}

/**
 * The count decides how much there is to scroll. Indexes serve as keys because the rows are never
 * reordered, and titles count from 1 while ids count from 0.
 */
function Rows({ count }: { count: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '16px 24px' }}>
      {Array.from({ length: count }, (_, index) => (
        <AppDetailsLargeCard
          key={index}
          id={`row_${index}`}
          title={`Sector ${index + 1}`}
          onPressed={() => {}}
        />
      ))}
    </div>
  );
}

/**
 * Combines title, sub-header, background, refresh and bottom view. The two counters are written
 * into hidden elements, which lets a test read how often the frame called back without changing
 * what is seen.
 */
function ScrollingPage() {
  const { i18n } = useAppBase();
  const [refreshes, setRefreshes] = useState(0);
  const [ends, setEnds] = useState(0);
  return (
    <AppScaffold
      title={i18n.get('apps.general.appName')}
      subHeader={<Filters />}
      backgroundLayer={<AppDefaultScaffoldBackground />}
      onRefresh={() =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            // Counts up before resolving, so the new number is already queued when the spinner
            // goes away. The one-second delay keeps the spinner in view, and the updater form
            // stays correct although the closure comes from an earlier render.
            setRefreshes((count) => count + 1);
            resolve();
          }, 1000),
        )
      }
      onScrollEnd={() => setEnds((count) => count + 1)}
      body={
        <>
          <span data-testid="refresh_count" hidden>
            {refreshes}
          </span>
          <span data-testid="scroll_end_count" hidden>
            {ends}
          </span>
          <Rows count={20} />
        </>
      }
      bottomView={
        <div style={{ padding: '16px 24px 24px' }}>
          <AppPrimaryCircularButton
            id="scaffold_main_button"
            label={i18n.get('apps.general.yes')}
            onPressed={() => {}}
          />
        </div>
      }
    />
  );
}

/**
 * Shows the shrinking cover. At offset 0 the header is 230 + 64 = 294 px high plus the safe area,
 * and the 400 px block inside makes the picture taller than that. The bar fills once the offset
 * passes 246, and `solidButtons` gives the back button a background before then.
 */
function CoverPage() {
  const { i18n, theme } = useAppBase();
  return (
    <AppScaffold
      title={i18n.get('apps.general.appName')}
      headerHeight={230}
      solidButtons
      headerGradient={theme.defaultGradientPage}
      header={
        <AppContainerBackgroundGradient imageAsset="assets/images/stadium_background.png" padding={0}>
          <div style={{ height: 400 }} />
        </AppContainerBackgroundGradient>
      }
      body={<Rows count={12} />}
    />
  );
}

/**
 * Places a text field in the body and a button in the bottom view, the two areas that the frame
 * lifts by 32 px while the keyboard is open.
 */
function KeyboardPage() {
  const { i18n, theme } = useAppBase();
  return (
    <AppScaffold
      title={i18n.get('apps.general.appName')}
      body={
        <div style={{ padding: 24 }}>
          <AppTextField
            id="coupon"
            label={i18n.get('apps.general.appName')}
            isValid={false}
            onChanged={() => {}}
          />
          <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
            {i18n.get('apps.general.appName')}
          </AppText>
        </div>
      }
      bottomView={
        <div style={{ padding: '16px 24px 24px' }}>
          <AppPrimaryCircularButton
            id="scaffold_main_button"
            label={i18n.get('apps.general.yes')}
            onPressed={() => {}}
          />
        </div>
      }
    />
  );
}

/** Stands in for the line-up picture, which its feature draws. */
function SharedPicture() {
  // The theme supplies the text colour and style, while the border reads its colour from a CSS
  // variable.
  const { theme } = useAppBase();
  return (
    <div style={{ padding: '0 24px' }}>
      <div
        style={{
          height: 460,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 16,
          border: '2px solid var(--neutral-high-dark-color)',
        }}
      >
        <AppText textStyle={theme.headingDisplay} color={theme.neutralHighLightColor}>
          4-3-3
        </AppText>
      </div>
    </div>
  );
}

/**
 * Stories are grouped by component, and each key in `stories` names one variant.
 */
const stories: PreviewStories[] = [
  {
    group: 'Page frame',
    component: 'AppScreenshotPage',
    stories: {
      'shared picture': {
        // A function, so the page is created when the story is rendered and not when this module
        // loads.
        render: () => (
          <AppScreenshotPage>
            <SharedPicture />
          </AppScreenshotPage>
        ),
        padding: 0,
      },
    },
  },
  {
    group: 'Page frame',
    component: 'AppScaffold',
    stories: {
      scrolling: { render: () => <ScrollingPage />, padding: 0 },
      cover: { render: () => <CoverPage />, padding: 0 },
      keyboard: { render: () => <KeyboardPage />, padding: 0 },
      loading: {
        // Loading hides the back button and puts the sub-header under the shimmer, while the body
        // rows are still drawn as given.
        render: () => <AppScaffold title="…" isLoading subHeader={<Filters />} body={<Rows count={3} />} />,
        padding: 0,
      },
    },
  },
];

export default stories;
