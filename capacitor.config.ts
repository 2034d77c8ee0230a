import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.zelvora.reader',
  appName: 'Zelvora',
  webDir: 'dist',
};

export default config;
