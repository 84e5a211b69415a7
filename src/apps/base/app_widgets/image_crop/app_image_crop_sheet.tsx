import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
// Shipped as a file: the kit's own injected <style> is one the content policy refuses.
import 'react-easy-crop/react-easy-crop.css';
import type { CropTexts } from '@/core/image/image_service';
import { contextRouter } from '@/core/routes/context_router';
import { AppBasePage } from '../../app_base_page';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '../buttons/app_secondary_circular_button';
import { AppText } from '../text/app_text';
import { cropToJpeg } from './crop_to_jpeg';
import styles from './image_crop.module.css';

const presets: Array<{ id: string; label: string; ratio?: number }> = [
  { id: 'original', label: '▢' },
  { id: 'square', label: '1:1', ratio: 1 },
  { id: '3x2', label: '3:2', ratio: 3 / 2 },
  { id: '4x3', label: '4:3', ratio: 4 / 3 },
  { id: '16x9', label: '16:9', ratio: 16 / 9 },
];

/** What the sheet closes with when the file is no picture it can draw. */
export const undecodable = Symbol('undecodable');

/** The crop screen: square to start with, the picture's own ratio and four presets; closes with the cropped file. */
export function AppImageCropSheet({ file, texts }: { file: File; texts: CropTexts }) {
  const [source, setSource] = useState<string>();
  const [natural, setNatural] = useState(1);
  const [preset, setPreset] = useState('square');
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area>();
  const [busy, setBusy] = useState(false);
  // Made and revoked by the same run, so a development double-run leaves a live address.
  useEffect(() => {
    const url = URL.createObjectURL(file);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address lives only as long as this run
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  // An <img> shows an SVG that the crop cannot draw: the file is tried as the crop reads it.
  useEffect(() => {
    let open = true;
    createImageBitmap(file).then(
      (bitmap) => bitmap.close(),
      () => open && contextRouter.popDialog(undecodable),
    );
    return () => void (open = false);
  }, [file]);
  const aspect = presets.find((item) => item.id === preset)?.ratio ?? natural;

  async function done() {
    if (!area) return;
    setBusy(true);
    try {
      contextRouter.popDialog(await cropToJpeg(file, area));
    } catch {
      contextRouter.popDialog(undecodable);
    } finally {
      setBusy(false);
    }
  }

  return (
    <AppBasePage
      id="image_crop"
      builder={({ theme }) => (
        <div className={styles.sheet} data-testid="image_crop">
          <AppText
            as="h2"
            className={styles.title}
            textStyle={{ ...theme.headingMedium, color: theme.neutralHighPureColor }}
          >
            {texts.title}
          </AppText>
          <div className={styles.area}>
            <Cropper
              disableAutomaticStylesInjection
              image={source}
              crop={crop}
              zoom={zoom}
              aspect={aspect}
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_, pixels) => setArea(pixels)}
              onMediaLoaded={(media) => setNatural(media.naturalWidth / media.naturalHeight)}
            />
          </div>
          <div className={styles.presets} role="radiogroup">
            {presets.map((item) => (
              <button
                key={item.id}
                type="button"
                role="radio"
                aria-checked={preset === item.id}
                data-testid={`crop_${item.id}`}
                className={styles.preset}
                onClick={() => setPreset(item.id)}
              >
                {item.label}
              </button>
            ))}
          </div>
          <div className={styles.actions}>
            <AppSecondaryCircularButton
              id="crop_cancel"
              label={texts.cancel}
              onPressed={() => contextRouter.popDialog()}
            />
            <AppPrimaryCircularButton
              id="crop_done"
              label={texts.done}
              isLoading={busy}
              onPressed={() => void done()}
            />
          </div>
        </div>
      )}
    />
  );
}
