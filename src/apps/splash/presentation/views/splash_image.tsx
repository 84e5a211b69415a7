import { useEffect, useRef } from 'react';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import styles from './splash_image.module.css';

export const builtInSplash = 'assets/images/pelko/pelko_splash.png';

/**
 * The splash picture filling the screen: the stored file when there is one, else the built-in
 * picture. Swapping the source leaves the fade of the page running.
 */
export function SplashImage({ file }: { file?: File }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const node = image.current;
    if (!node || !file) return;
    const url = URL.createObjectURL(file);
    node.src = url;
    node.dataset.source = 'stored';
    return () => {
      URL.revokeObjectURL(url);
      node.src = assetUrl(builtInSplash);
      node.dataset.source = 'built_in';
    };
  }, [file]);
  return (
    <img
      ref={image}
      className={styles.image}
      src={assetUrl(builtInSplash)}
      alt=""
      data-testid="splash_image"
      data-source="built_in"
      onError={(event) => {
        // An unreadable stored picture only leaves the built-in one on screen.
        const node = event.currentTarget;
        if (node.dataset.source === 'built_in') return;
        node.src = assetUrl(builtInSplash);
        node.dataset.source = 'built_in';
      }}
    />
  );
}
