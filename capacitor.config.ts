import type { CapacitorConfig } from '@capacitor/cli';

/** The oldest Chrome that `.browserslistrc` builds for. */
const OLDEST_WEB_VIEW = 119;

const config: CapacitorConfig = {
  appId: 'com.example.corvane',
  appName: 'Corvane',
  webDir: 'www',
  // The bridge logs the arguments of every plugin call, the access token among them.
  loggingBehavior: 'none',
  server: { errorPath: 'assets/outdated.html' },
  android: { minWebViewVersion: OLDEST_WEB_VIEW, minHuaweiWebViewVersion: OLDEST_WEB_VIEW },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    SystemBars: {
      // Light icons, for the brand's blue behind the status bar.
      style: 'DARK',
      // The default hands the page the bars' heights even where the window already stops short of them.
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
    },
  },
  experimental: {
    ios: {
      spm: {
        // Traits need Swift tools 6.1.
        swiftToolsVersion: '6.1',
        packageTraits: { '@capacitor-firebase/analytics': ['AnalyticsWithoutAdIdSupport'] },
        // Swift names a local package after its folder, and "analytics" collides with another.
        packageOptions: { '@capacitor-firebase/analytics': { symlink: true } },
      },
    },
  },
};

export default config;
