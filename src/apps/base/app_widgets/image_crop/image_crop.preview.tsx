/*
 * Runs the real crop flow from a button: the story fetches a bundled picture, hands it to the
 * cropper and waits for the sheet to close. The outcome is kept in state and shown both as text
 * and in the data-result attribute.
 */
import { useState } from 'react';
import { useAppBase } from '../../app_base_stateless';
import type { PreviewStories } from '../../preview/preview_story';
import { AppSecondaryCircularButton } from '../buttons/app_secondary_circular_button';
import { AppText } from '../text/app_text';
import { SheetImageCropper } from './sheet_image_cropper';

/** Opens the crop sheet over a bundled picture and shows the size of what comes back. */
function CropStory() {
  const { theme, i18n } = useAppBase();
  const [result, setResult] = useState('');

  async function open() {
    const blob = await (await fetch('/assets/images/stadium_background.png')).blob();
    const cropped = await new SheetImageCropper().crop(new File([blob], 'stadium.png', { type: blob.type }), {
      title: i18n.get('apps.home.pages.profile.profilePage.userPicture.cropTitle'),
      done: i18n.get('apps.general.done'),
      cancel: i18n.get('apps.general.cancel'),
    });
    // A cancelled crop gives undefined; the dash tells it apart from the empty text before the
    // first run.
    if (!cropped) return setResult('—');
    // Decoding the returned file shows the size really encoded, not the one asked for.
    const bitmap = await createImageBitmap(cropped);
    setResult(`${cropped.type} ${bitmap.width} × ${bitmap.height}`);
  }

  return (
    <div data-testid="crop_result" data-result={result}>
      <AppSecondaryCircularButton id="open_sheet" label="Abrir folha" onPressed={() => void open()} />
      <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor}>
        {result}
      </AppText>
    </div>
  );
}

export default [
  { group: 'Bottom sheets', component: 'AppImageCropSheet', stories: { default: () => <CropStory /> } },
] satisfies PreviewStories[];
