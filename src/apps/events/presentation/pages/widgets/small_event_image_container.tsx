import type { ReactNode } from 'react';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import styles from './event_cards.module.css';

export interface SmallEventImageContainerProps {
  /** The picture's address: a network address, a data address of its bytes or an asset path. */
  image?: string;
  /** A picture drawn by its own view, in place of `image`. */
  children?: ReactNode;
}

/** The 72 by 72 rounded picture box of the small event cards, filled by its picture. */
export function SmallEventImageContainer({ image, children }: SmallEventImageContainerProps) {
  return (
    <div className={styles.imageBox}>
      {children ?? (image !== undefined && <img src={assetUrl(image)} alt="" aria-hidden />)}
    </div>
  );
}
