import { initializeApp } from '@/core/core_initializations/initialize_app';
import { ProdFlavorConfig } from '@/core/flavors/flavor_config';
import { startUpPageShown } from '@/core/utils/performance_marks';

/** The app itself, loaded by the entry beside the start language's texts. */
export async function startApp(): Promise<void> {
  await initializeApp(new ProdFlavorConfig(), document.getElementById('root')!);
  // Once the start-up has led somewhere: the worker's precache of the whole shell would otherwise
  // share a slow connection with the start-up's own requests.
  void startUpPageShown
    .then(() => import('./register_service_worker'))
    .then(({ registerServiceWorker }) => registerServiceWorker());
}
