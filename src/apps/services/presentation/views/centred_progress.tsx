/*
 * Wraps the app's circular progress indicator in one styled block, with no props or state.
 */
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import styles from './centred_progress.module.css';

/** A page's whole-body loading state. */
export function CentredProgress() {
  return (
    <div className={styles.centred}>
      <AppCircularProgressIndicator />
    </div>
  );
}
