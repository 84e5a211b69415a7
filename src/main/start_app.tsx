import { loadSvgAssets } from '@/apps/base/app_widgets/icons/svg_assets';
import { initializeApp } from '@/core/core_initializations/initialize_app';
import { ProdFlavorConfig } from '@/core/flavors/flavor_config';
import { preloadFeaturePages } from '@/core/routes/route_table';
import { firstPageShown } from '@/core/utils/performance_marks';
import { takeStartShell } from '@/core/utils/start_shell';

/** The app itself, loaded by the entry beside the start language's texts. */
export async function startApp(): Promise<void> {
  await initializeApp(new ProdFlavorConfig(), document.getElementById('root')!);
  // Once the splash is on screen: the rest of the drawings and the worker's precache of the whole
  // shell would otherwise share a slow connection with the code and texts the first page waits for.
  // A first page other than the splash (a link the app opened in) takes the page's picture away here.
  void firstPageShown.then(() => takeStartShell());
  void firstPageShown.then(loadSvgAssets);
  void firstPageShown.then(preloadFeaturePages);
  void firstPageShown
    .then(() => import('./register_service_worker'))
    .then(({ registerServiceWorker }) => registerServiceWorker());
}
