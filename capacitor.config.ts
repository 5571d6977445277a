import type { CapacitorConfig } from '@capacitor/cli';

// With WebView debugging on, anyone holding the phone with USB debugging can read the app's tokens and database,
// so only a build that asks for it by name gets it (CAP_WEBVIEW_DEBUG=1 npm run android:sync).
const webViewDebugging = process.env.CAP_WEBVIEW_DEBUG === '1';

const config: CapacitorConfig = {
  appId: 'coop.kavelmora.app',
  appName: 'Kavelmora',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: webViewDebugging,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
};

export default config;
