import type { CapacitorConfig } from '@capacitor/cli';

// The phone apps wrap the built web app in dist/.
const config: CapacitorConfig = {
  appId: 'app.zorb',
  appName: 'ZORB',
  webDir: 'dist',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
