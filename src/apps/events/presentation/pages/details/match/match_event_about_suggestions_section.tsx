/*
 * Turns the other matches carried by the loaded match into a block of cards, each with a picture
 * on top, the result in the middle and a line of details below. Like the block it fills, it asks
 * for no data itself, and it takes no space when there is nothing to suggest.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCardImageGradient } from '@/apps/base/app_widgets/images/app_card_image_gradient';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { CacheState } from '@/core/cache/cache_data';
import { contextRouter } from '@/core/routes/context_router';
import { blackColor, withOpacity } from '@/core/themes/app_color';
import type { MatchDetailsModel } from '../../../../data/models/match_details_model';
import { MatchEventCard } from '../../widgets/match_event_card';
import { eventPictureFallback } from '../../widgets/small_event_card_image';
import styles from './match_event_details.module.css';

const maxSuggestions = 4;

/** Other matches of the club, four at most, with a link to the matches calendar. */
export function MatchEventAboutSuggestionsSection({ match }: { match: MatchDetailsModel }) {
  const { theme, i18n } = useAppBase();
  // Cutting the list first keeps the cards and the count equal: 6 other matches give 4 cards and a
  // count of 4, and 3 give 3. An empty list stays empty and ends in the null below.
  const others = match.otherMatches.slice(0, maxSuggestions);
  if (others.length === 0) return null;
  const title = i18n.get('apps.home.pages.eventDetails.suggestionsSection.title');
  // Picture and card round opposite corners by the same 16px, the picture its top ones and the
  // card its bottom ones, so together they read as one rounded shape; change both or neither. The
  // gradient runs from clear black at the top to 40% black at the bottom.
  return (
    <AppExpandableBlockPageView
      cacheState={CacheState.done}
      title={title}
      showMorePressed={() => void contextRouter.push('/calendar/matches')}
      itemCount={others.length}
      items={others.map((other) => (
        <div key={other.id} data-testid="match_suggestion_card">
          <MatchEventCard
            match={other}
            showResultBorder={false}
            borderRadius="0 0 16px 16px"
            header={
              <div className={styles.suggestionPicture}>
                <AppCardImageGradient
                  image={other.images?.callToDetails}
                  useImage={other.imageCardIsValid}
                  isAsset={false}
                  fallbackAsset={eventPictureFallback}
                  topColor={withOpacity(blackColor, 0)}
                  bottomColor={withOpacity(blackColor, 0.4)}
                  borderRadius="16px 16px 0 0"
                  fit="cover"
                />
              </div>
            }
            bottom={
              <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor} singleLine>
                {other.details}
              </AppText>
            }
          />
        </div>
      ))}
      gap={8}
      height={330}
      sectionName={title}
    />
  );
}
