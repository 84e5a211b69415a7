import { GeneralEventCardModel, type EventImageModel } from '@/apps/events';
import { sameCmsImage } from '@/core/image_cache/cms_image_reading';

function samePictures(a: EventImageModel, b: EventImageModel): boolean {
  return (
    sameCmsImage(a.spotlight, b.spotlight) &&
    sameCmsImage(a.callToDetails, b.callToDetails) &&
    sameCmsImage(a.cover, b.cover)
  );
}

/**
 * Whether a card of the events list is the pickup event chosen before: every field equal, the
 * pictures by what they show. A card's own equality takes two loads' pictures as different, which
 * would count every reload of the list as a change of the choice.
 */
export function isSamePickupEvent(chosen: GeneralEventCardModel, card: GeneralEventCardModel): boolean {
  if (!samePictures(chosen.images, card.images)) return false;
  return chosen.equals(
    new GeneralEventCardModel({
      date: card.date,
      id: card.id,
      title: card.title,
      itemType: card.itemType,
      type: card.type,
      category: card.category,
      details: card.details,
      local: card.local,
      images: chosen.images,
      foodmarket: card.foodmarket,
      isSpotlight: card.isSpotlight,
      hasFollowed: card.hasFollowed,
      hasAttendanceConfirmed: card.hasAttendanceConfirmed.value,
    }),
  );
}
