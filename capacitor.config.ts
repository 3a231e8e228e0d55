import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

// The app id is the store package id setting, read the same way as the web build reads it.
const env = loadEnv('production', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_STORE_PACKAGE_ID ?? 'com.example.velmoraquotes',
  appName: 'Velmora quotes',
  webDir: 'dist',
};

export default config;
