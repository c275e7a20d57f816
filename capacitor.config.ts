import type { CapacitorConfig } from '@capacitor/cli';

// The phone apps wrap the built web app in dist/.
const config: CapacitorConfig = {
  appId: 'app.zorb',
  appName: 'ZORB',
  webDir: 'dist',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    // Phone sign-in runs in the phone's own client, which then holds the signed-in user.
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['phone'] },
  },
};

export default config;
