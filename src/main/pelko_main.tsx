import '@/core/themes/inter_font.css';
import './start_page.css';
import { prefetchStartTexts } from '@/core/i18n/prefetch_start_texts';
import { frameworkFetched } from './framework_fetched';

// The page preloads the framework alone, so it arrives ahead of the app's code; run it as soon as
// it is here, while the app's code still travels. A failed load shows in the start module's own.
import('@/core/core_initializations/react_dom_client').catch(() => undefined);
// The texts travel beside the app's code, not after it, and not beside the framework, which would
// then arrive later and run later.
void frameworkFetched().then(() => prefetchStartTexts());

async function main(): Promise<void> {
  if (__DEV_TOOLS__) (await import('./dev_tools')).installDevTools();
  await (await import('./start_app')).startApp();
}

void main();
