import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { svgAssetUrl, useSvgAssetsLoaded } from '@/apps/base/app_widgets/icons/svg_assets';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { EventModel } from '../../../../data/models/event_model';
import styles from './details_sections.module.css';

/**
 * The age-rating icon of a rating, or none. The rating comes from the backend, so it names an asset
 * only when it is a plain name and the app has that drawing.
 */
export function ageRatingAsset(parentalRating: string): string | undefined {
  if (!/^[A-Za-z0-9_-]+$/.test(parentalRating)) return undefined;
  const asset = `assets/icons/indicators/${parentalRating}.svg`;
  return svgAssetUrl(asset) === undefined ? undefined : asset;
}

/** The place with the details, and the age rating. */
export function EventDetailsCategoryContainer({ event }: { event: EventModel }) {
  const { theme, i18n } = useAppBase();
  const text = event.getDetailsOrCategoryEvent;
  // Whether the rating has a drawing is known once the registry is here.
  useSvgAssetsLoaded();
  const rating = ageRatingAsset(event.parentalRating);
  const label = [
    text,
    rating &&
      i18n.get(`apps.home.pages.eventDetails.accessibility.mainSection.ageIndicator.${event.parentalRating}`),
  ]
    .filter(Boolean)
    .join(', ');
  if (!text && !rating) return null;
  return (
    <div className={styles.category} role="group" aria-label={label} data-testid="event_category">
      {text && (
        <AppText textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
          <span aria-hidden>{text}</span>
        </AppText>
      )}
      {rating && (
        <AppSvg
          asset={rating}
          width={16}
          className={styles.rating}
          style={{ width: '1rem', height: '1rem' }}
        />
      )}
    </div>
  );
}
