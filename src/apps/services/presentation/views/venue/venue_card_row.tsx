import type { ReactNode } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCustomListScrollView } from '@/apps/base/app_widgets/tabs/app_custom_list_scroll_view';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { AppTextStyle } from '@/core/themes/app_text_style';

export interface VenueCardRowProps {
  heading: string;
  headingStyle: AppTextStyle;
  /** Nothing at all is shown for none. */
  cards: readonly ReactNode[];
}

/** A heading over one scrolling row of cards, as the venue pages' lists are shown. */
export function VenueCardRow({ heading, headingStyle, cards }: VenueCardRowProps) {
  const { theme, i18n } = useAppBase();
  if (cards.length === 0) return null;
  return (
    <section aria-label={i18n.get('apps.home.pages.eventDetails.accessibility.sectionOf')}>
      <AppText
        as="h2"
        textStyle={headingStyle}
        color={theme.neutralHighLightColor}
        upperCase
        style={{ margin: '0 24px 16px' }}
      >
        {heading}
      </AppText>
      <AppCustomListScrollView spacing={16} edgePadding={24} items={cards} />
    </section>
  );
}
