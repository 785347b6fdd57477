// Settings of the phone shells in android/ and ios/ (the Capacitor CLI needs Node 22 or later;
// README, "Native projects").
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: string; iosScheme?: string };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'br.gov.oltena.kivo',
  appName: 'Oltena KIVO',
  webDir: 'dist/kivo/browser',
  server: { androidScheme: 'https' },
  plugins: {
    StatusBar: { style: 'LIGHT', backgroundColor: '#FFFFFF' },
  },
};

export default config;
