// Settings of the native projects (Android and iOS) that wrap the built web app. The native
// projects are made from this file by Capacitor's command line on a machine with the Node version
// it needs; see the README.

interface NativeProjectSettings {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  ios?: { contentInset?: 'automatic' | 'always' | 'never' };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: NativeProjectSettings = {
  // the bundle identifier of public/config.json
  appId: 'com.example.cycleapp',
  appName: 'Cycle',
  webDir: 'dist',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
  plugins: {
    // push messages: show the banner, play the sound and set the badge while the app is open
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    // Android: the bar starts white with dark content, as the app sets it on start
    StatusBar: { backgroundColor: '#FFFFFF', style: 'LIGHT', overlaysWebView: false },
  },
};

export default config;
