import '@/core/themes/inter_font.css';
import './start_page.css';
import { prefetchStartTexts } from '@/core/i18n/prefetch_start_texts';

// The texts travel beside the app's code (which the page preloads), not after it.
void prefetchStartTexts();

async function main(): Promise<void> {
  if (__DEV_TOOLS__) (await import('./dev_tools')).installDevTools();
  await (await import('./start_app')).startApp();
}

void main();
