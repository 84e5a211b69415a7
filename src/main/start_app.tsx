import { initializeApp } from '@/core/core_initializations/initialize_app';
import { ProdFlavorConfig } from '@/core/flavors/flavor_config';

/** The app itself, loaded by the entry beside the start language's texts. */
export async function startApp(): Promise<void> {
  await initializeApp(new ProdFlavorConfig(), document.getElementById('root')!);
  // After the start-up has begun, so the worker's downloads do not compete with it.
  void import('./register_service_worker').then(({ registerServiceWorker }) => registerServiceWorker());
}
