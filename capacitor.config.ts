import type { CapacitorConfig } from '@capacitor/cli';

// The second branded id, "com.qorm.zefra", is a product flavour of the Android project with the same label.
const config: CapacitorConfig = {
  appId: 'com.halvent.zefra',
  appName: '星桥协作',
  webDir: 'dist',
};

export default config;
