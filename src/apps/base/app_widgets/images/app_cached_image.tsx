import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { networkImageCache, pictureAddresses } from '@/core/image_cache/network_image_cache';
import { assetUrl } from './asset_url';
import styles from './app_cached_image.module.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface AppCachedImageProps {
  /** Draw `image`; false draws the fallback. */
  useImage: boolean;
  /** `image.src` is an asset path of the app, not an address. */
  isAsset?: boolean;
  /** Shown when there is no image and after the last failed retry; empty shows nothing. */
  fallbackAsset?: string;
  fit?: BoxFit;
  height?: number | string;
  width?: number | string;
  image?: CmsImageModel;
  /** Show the preview while the picture loads and while a retry waits. */
  showPlaceholder?: boolean;
  /** Builds the preview from its address (a data URL). */
  placeholderBuilder?: (previewUrl: string) => ReactNode;
  fallbackView?: ReactNode;
  /** Wraps the loaded picture. */
  imageBuilder?: (picture: ReactNode) => ReactNode;
}

/** Tries in all before the fallback shows; the pause before try n + 1 is n × 500 ms. */
export const imageLoadAttempts = 5;

function boxStyle({ width, height, fit }: AppCachedImageProps): CSSProperties {
  return { width, height, objectFit: fit };
}

function Fallback(props: AppCachedImageProps) {
  if (props.fallbackView !== undefined) return <>{props.fallbackView}</>;
  if (!props.fallbackAsset) return null;
  return (
    <img className={styles.picture} src={assetUrl(props.fallbackAsset)} alt="" style={boxStyle(props)} />
  );
}

function Preview(props: AppCachedImageProps & { image: CmsImageModel }) {
  if (props.showPlaceholder === false) return null;
  if (props.placeholderBuilder) return <>{props.placeholderBuilder(props.image.placeholderUrl)}</>;
  return (
    <img
      className={styles.picture}
      src={props.image.placeholderUrl}
      alt=""
      aria-hidden
      style={boxStyle(props)}
      data-testid="cached_image_preview"
    />
  );
}

type Load = { state: 'loading' } | { state: 'ready'; src: string } | { state: 'failed' };

/** The picture of one address, tried up to five times; a new address starts a new component. */
function NetworkPicture(props: AppCachedImageProps & { image: CmsImageModel }) {
  const { image } = props;
  // A picture this page has drawn before is drawn at once, without its preview or a fade.
  const [known] = useState(() => pictureAddresses().known(image.src));
  const [attempt, setAttempt] = useState(1);
  const [load, setLoad] = useState<Load>(known ? { state: 'ready', src: known } : { state: 'loading' });
  const [shown, setShown] = useState(known !== undefined);

  useEffect(() => {
    if (known && attempt === 1) return;
    let live = true;
    void networkImageCache()
      .load(image.src)
      .then((cached) => {
        if (!live) return;
        if (cached.kind === 'failed') return setLoad({ state: 'failed' });
        if (cached.kind === 'direct') return setLoad({ state: 'ready', src: image.src });
        setLoad({ state: 'ready', src: pictureAddresses().addressOf(image.src, cached.blob) });
      });
    return () => {
      live = false;
    };
  }, [image.src, attempt, known]);

  useEffect(() => {
    if (load.state !== 'failed' || attempt >= imageLoadAttempts) return;
    const retry = setTimeout(() => {
      setLoad({ state: 'loading' });
      setShown(false);
      setAttempt(attempt + 1);
    }, attempt * 500);
    return () => clearTimeout(retry);
  }, [load, attempt]);

  if (load.state === 'failed' && attempt >= imageLoadAttempts) return <Fallback {...props} />;
  const picture =
    load.state === 'ready' ? (
      <img
        key={attempt}
        className={`${styles.picture} ${styles.fading}`}
        data-shown={shown}
        src={load.src}
        alt={image.alt ?? ''}
        style={boxStyle(props)}
        data-testid="cached_image"
        data-attempt={attempt}
        onLoad={() => setShown(true)}
        onError={() => {
          pictureAddresses().forget(image.src);
          setLoad({ state: 'failed' });
        }}
      />
    ) : null;
  if (!picture) return <Preview {...props} />;
  const drawn = props.imageBuilder ? props.imageBuilder(picture) : picture;
  return (
    // The box the caller sized, so a picture given "100%" fills it.
    <span className={styles.stack} style={{ width: props.width, height: props.height }}>
      {drawn}
      {!shown && (
        <span className={styles.layer}>
          <Preview {...props} />
        </span>
      )}
    </span>
  );
}

/** Draws a content-service picture (or an asset) with its preview, its retries and a fallback. */
export function AppCachedImage(props: AppCachedImageProps) {
  const { image } = props;
  if (!props.useImage || !image) return <Fallback {...props} />;
  if (props.isAsset) {
    const isSvg = image.src.includes('.svg');
    return (
      <img
        className={styles.picture}
        src={assetUrl(image.src)}
        alt={isSvg ? '' : (image.alt ?? '')}
        aria-hidden={isSvg || undefined}
        style={boxStyle(props)}
      />
    );
  }
  // Remote vector pictures only ever go into an <img>, where they cannot run anything.
  if (image.src.includes('.svg')) {
    return <img className={styles.picture} src={image.src} alt={image.alt ?? ''} style={boxStyle(props)} />;
  }
  return <NetworkPicture key={image.src} {...props} image={image} />;
}
