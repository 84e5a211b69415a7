import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import { initializeApp } from '@/core/core_initializations/initialize_app';
import { ProdFlavorConfig } from '@/core/flavors/flavor_config';

async function main(): Promise<void> {
  if (__DEV_TOOLS__) (await import('./dev_tools')).installDevTools();
  await initializeApp(new ProdFlavorConfig(), document.getElementById('root')!);
  // After the start-up has begun, so the worker's downloads do not compete with it.
  void import('./register_service_worker').then(({ registerServiceWorker }) => registerServiceWorker());
}

void main();
