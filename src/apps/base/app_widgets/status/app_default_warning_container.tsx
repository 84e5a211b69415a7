import type { ReactNode } from 'react';
import { useAppBase } from '../../app_base_stateless';
import { AppText } from '../text/app_text';
import styles from './status.module.css';

/** A captioned box: the caption upper-cased over a dark rounded box holding the children. */
export function AppDefaultWarningContainer({ caption, children }: { caption: string; children: ReactNode }) {
  const { theme } = useAppBase();
  return (
    <div style={{ padding: '0 24px' }} data-testid="default_warning_container">
      <AppText textStyle={theme.captionMedium} color={theme.neutralHighLightColor} upperCase>
        {caption}
      </AppText>
      <div className={styles.warningBox} style={{ marginTop: 16 }}>
        {children}
      </div>
    </div>
  );
}
