import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.zorvik.mobile',
  appName: 'Zorvik',
  webDir: 'www',
  // The bridge would log every plugin call, and the HTTP calls hold passwords and tokens.
  loggingBehavior: 'none',
  plugins: {
    // Requests leave through the phone's own HTTP stack, so the servers need no CORS headers.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false, backgroundColor: '#e74c3c' },
    SystemBars: { initialViewportFitValueHint: 'cover' },
  },
};

export default config;
