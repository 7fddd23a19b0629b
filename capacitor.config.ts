import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.contentapp',
  appName: 'Daily Reflections',
  webDir: 'dist',
  plugins: {
    // Routes the page's window.fetch through the native HTTP stack on devices (no CORS there).
    // A Web Worker's fetch is not patched, so the feed is downloaded on the page and only
    // decoded and parsed in its worker.
    CapacitorHttp: { enabled: true },
  },
};

// The Capacitor CLI reads the default export.
export default config;
