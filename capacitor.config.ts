import type { CapacitorConfig } from '@capacitor/cli';

// The native shells wrap the production web build (`npm run build`, then `npx cap sync`).
const config: CapacitorConfig = {
  appId: 'com.pelko.fans',
  appName: 'Pelko',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https' },
};

export default config;
