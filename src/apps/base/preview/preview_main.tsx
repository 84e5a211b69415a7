/*
 * Starts the preview page. It collects the story modules, initializes the core services, registers
 * analytics and an in-memory navigator, then renders the story named in the address. The navigator
 * and the analytics sink are also put on window, so a script can drive a story and read what it
 * logged.
 */
import '@/core/themes/inter_font.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CoreInitializations } from '@/core/core_initializations/core_initializations';
import { getIt } from '@/core/di/get_it';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { DevelopmentAnalyticsSink } from '@/core/firebase/development_analytics_sink';
import { FirebaseAppAnalytics } from '@/core/firebase/firebase_app_analytics';
import { ProdFlavorConfig } from '@/core/flavors/flavor_config';
import { AppI18n } from '@/core/i18n/app_i18n';
import { AppNavigator } from '@/core/routes/app_navigator';
import { MemoryNavigator } from '@/core/routes/memory_navigator';
import { PreviewApp } from './preview_app';
import { previewEntries, type PreviewFile } from './preview_story';

declare global {
  interface Window {
    __pelkoPreview?: {
      navigator: MemoryNavigator;
      events: () => Array<{ name: string; params: Record<string, unknown> }>;
      stories: () => string[];
    };
  }
}

/**
 * Eager loading makes the modules available at once, so the entries can be built without awaiting
 * each file.
 */
const files = import.meta.glob<PreviewFile>('/src/**/*.preview.tsx', { eager: true });

async function main(): Promise<void> {
  const entries = previewEntries(files);
  // Awaited first: AppI18n is taken from getIt at render and is not registered here.
  await CoreInitializations.init(new ProdFlavorConfig());
  const sink = new DevelopmentAnalyticsSink(false);
  getIt.registerSingleton(AppAnalytics, new FirebaseAppAnalytics(sink));
  const navigator = new MemoryNavigator('/preview');
  getIt.registerSingleton(AppNavigator, navigator);
  window.__pelkoPreview = {
    navigator,
    // A function, so each call reads the sink's events as they are then.
    events: () => sink.events,
    stories: () => entries.map((entry) => entry.id),
  };
  // Null when the address has no story parameter, which leads to the index.
  const storyId = new URLSearchParams(window.location.search).get('story');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <PreviewApp entries={entries} storyId={storyId} i18n={getIt.get(AppI18n)} navigator={navigator} />
    </StrictMode>,
  );
}

void main();
