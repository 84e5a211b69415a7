import { loadSvgAssets } from '@/apps/base/app_widgets/icons/svg_assets';
import { initializeApp } from '@/core/core_initializations/initialize_app';
import { ProdFlavorConfig } from '@/core/flavors/flavor_config';
import { preloadFeaturePages } from '@/core/routes/route_table';
import { startLedOn, startSettled } from '@/apps/splash';
import { firstPageShown } from '@/core/utils/performance_marks';
import { takeStartShell } from '@/core/utils/start_shell';

/** The app itself, loaded by the entry beside the start language's texts. */
export async function startApp(): Promise<void> {
  await initializeApp(new ProdFlavorConfig(), document.getElementById('root')!);
  // A first page other than the splash (a link the app opened in) takes the page's picture away here.
  void firstPageShown.then(() => takeStartShell());
  // The feature tables and the other pages' drawings wait for the page the splash leads to and its
  // pictures: the splash fetched that page's own code, which brings its drawings, and a page built
  // before them fetches its table and asks for the drawings it lacks.
  void startSettled().then(() => {
    preloadFeaturePages();
    void loadSvgAssets();
  });
  // The worker's precache of the whole shell waits for the page the splash leads to, whose code
  // travels while the splash waits; not for its pictures, as the push services that start with that
  // page ask the worker for their token. A fan the forced update holds on the splash gets it too:
  // the worker's update is what brings a web fan the new version.
  void startLedOn()
    .then(() => import('./register_service_worker'))
    .then(({ registerServiceWorker }) => registerServiceWorker());
}
