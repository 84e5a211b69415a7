import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import styles from './launch_block_area.module.css';

export interface LaunchBlockAreaProps {
  imageAsset: string;
  title: string;
  description: string;
  buttonId: string;
  buttonLabel: string;
  onPressed: () => void;
}

/** A page that stops the user at the start: why, and one way out to the web. Back does nothing. */
export function LaunchBlockArea(props: LaunchBlockAreaProps) {
  return (
    <AppBlockPopScope>
      <main className={styles.page}>
        <AppDefaultScaffoldBackground />
        <div className={styles.content}>
          <AppEmptyPageArea {...props} centerImage showButton isButtonLoading={false} />
        </div>
      </main>
    </AppBlockPopScope>
  );
}
