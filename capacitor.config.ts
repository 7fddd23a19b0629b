import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.contentapp',
  appName: 'Daily Reflections',
  webDir: 'dist',
  plugins: {
    // Routes fetch through the native HTTP stack on devices (no CORS for the feed and the services).
    CapacitorHttp: { enabled: true },
  },
};

// The Capacitor CLI reads the default export.
export default config;
