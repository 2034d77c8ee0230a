import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.zelvora.reader',
  appName: 'Zelvora',
  webDir: 'dist',
  plugins: {
    // A message that arrives in the foreground is offered in the app's own dialog, not as a banner.
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
