import { loadSvgAssets } from '@/apps/base/app_widgets/icons/svg_assets';
import { initializeApp } from '@/core/core_initializations/initialize_app';
import { ProdFlavorConfig } from '@/core/flavors/flavor_config';
import { preloadFeaturePages } from '@/core/routes/route_table';
import { forceUpdateDialogOpen } from '@/apps/splash';
import { firstPageShown, pageAfterStartShown } from '@/core/utils/performance_marks';
import { takeStartShell } from '@/core/utils/start_shell';

/** The app itself, loaded by the entry beside the start language's texts. */
export async function startApp(): Promise<void> {
  await initializeApp(new ProdFlavorConfig(), document.getElementById('root')!);
  // Once the splash is on screen: the rest of the drawings and the feature tables would otherwise
  // share a slow connection with the code and texts the first page waits for. A first page other
  // than the splash (a link the app opened in) takes the page's picture away here.
  void firstPageShown.then(() => takeStartShell());
  void firstPageShown.then(loadSvgAssets);
  void firstPageShown.then(preloadFeaturePages);
  // The worker's precache of the whole shell waits for the page the splash leads to, whose code
  // travels while the splash waits. A fan the forced update holds on the splash gets it at once:
  // the worker's update is what brings a web fan the new version.
  void workerWanted()
    .then(() => import('./register_service_worker'))
    .then(({ registerServiceWorker }) => registerServiceWorker());
}

/** The page after the start, or the forced update holding the fan on the splash, whichever is first. */
function workerWanted(): Promise<void> {
  let stop = () => {};
  return new Promise<void>((resolve) => {
    stop = forceUpdateDialogOpen.subscribe((open) => {
      if (open) resolve();
    });
    void pageAfterStartShown.then(resolve);
  }).finally(() => stop());
}
