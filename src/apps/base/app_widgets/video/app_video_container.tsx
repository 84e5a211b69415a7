import { useState } from 'react';
import { useAppBase } from '../../app_base_stateless';
import { embedAddressOf } from './video_id';
import styles from './video.module.css';

/**
 * The site's privacy-enhanced player for `videoId`: its own thumbnail until playback, its own
 * controls. The video of the first render stays, as the player belongs to the view.
 */
export function AppVideoContainer({ videoId }: { videoId: string }) {
  const { i18n } = useAppBase();
  const [address] = useState(() => embedAddressOf(videoId));
  return (
    <div className={styles.player}>
      <iframe
        className={styles.frame}
        src={address}
        title={i18n.get('apps.services.knowTolmarSection.sections.video.accessibility')}
        allow="encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        loading="lazy"
        data-testid="app_video_player"
      />
    </div>
  );
}
