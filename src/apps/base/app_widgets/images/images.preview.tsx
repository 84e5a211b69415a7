/*
 * Supplies the preview stories for the picture components, grouped by component name. Stories that
 * load over the network build their addresses from one exported host, so whoever answers that host
 * decides whether they succeed or fail. The remaining stories use bundled assets and need no
 * answer from it.
 */
import { useState } from 'react';
import type { PreviewStories } from '../../preview/preview_story';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { AppSecondaryCircularButton } from '../buttons/app_secondary_circular_button';
import { AppCachedImage } from './app_cached_image';
import { AppCardImageGradient } from './app_card_image_gradient';
import { AppImageL18n } from './app_image_l18n';

// A host of its own: the end-to-end tests answer (or cut) its requests.
export const previewImageHost = 'https://images.pelko-preview.test';

/**
 * Shows the same loading path twice: once directly with a fixed height, and once under a gradient,
 * where the wrapper has to provide the height because the card fills its parent.
 */
function Cached() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AppCachedImage
        useImage
        image={new CmsImageModel(`${previewImageHost}/gate.png`, 'Portão 3')}
        fit="cover"
        width="100%"
        height={200}
      />
      <div style={{ height: 160, position: 'relative' }}>
        <AppCardImageGradient
          useImage
          image={new CmsImageModel(`${previewImageHost}/card.png`, 'Setor norte')}
          topColor={0x00000000}
          bottomColor={0xff000000}
          isAsset={false}
          borderRadius={16}
          fit="cover"
        />
      </div>
    </div>
  );
}

/**
 * Each press changes the address, from `failing-1.png` to `failing-2.png` and so on. A new address
 * restarts the tries, so the preview and the retries can be watched again after the fallback has
 * appeared.
 */
function Failing() {
  const [picture, setPicture] = useState(1);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AppCachedImage
        useImage
        image={new CmsImageModel(`${previewImageHost}/failing-${picture}.png`)}
        fit="cover"
        width="100%"
        height={200}
        fallbackAsset="assets/images/food_market/details/product_error.png"
      />
      <AppSecondaryCircularButton id="next_picture" label="→" onPressed={() => setPicture(picture + 1)} />
    </div>
  );
}

const stories: PreviewStories[] = [
  {
    group: 'Content',
    component: 'AppCachedImage',
    stories: {
      cached: () => <Cached />,
      failing: () => <Failing />,
      'no image': () => (
        <AppCachedImage
          useImage={false}
          fallbackAsset="assets/images/food_market/details/product_error.png"
          width={72}
          height={72}
        />
      ),
    },
  },
  {
    group: 'Content',
    component: 'AppImageL18n',
    stories: {
      // Three different assets, so a change of language is visible in the picture itself.
      language: () => (
        <AppImageL18n
          ptAsset="assets/images/stadium_background.png"
          enAsset="assets/images/profile-background.png"
          otherAsset="assets/images/bg_quiz_1.png"
          fit="cover"
        />
      ),
    },
  },
];

export default stories;
