import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { SmallEventImageContainer } from './small_event_image_container';

/** Drawn when an event has no picture or its picture fails. */
export const eventPictureFallback = 'assets/images/services/about_tolmar.png';

/** The square picture of a small event card: its preview, then the picture, or the venue's. */
export function SmallEventCardImage({ image }: { image?: CmsImageModel }) {
  return (
    <AppCachedImage
      useImage
      image={image}
      fit="cover"
      width={72}
      height={72}
      showPlaceholder
      placeholderBuilder={(preview) => <SmallEventImageContainer image={preview} />}
      imageBuilder={(picture) => <SmallEventImageContainer>{picture}</SmallEventImageContainer>}
      fallbackView={<SmallEventImageContainer image={eventPictureFallback} />}
    />
  );
}
