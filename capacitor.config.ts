// Read by the Capacitor CLI (run on a developer's machine with Node 22; see README).
const config = {
  appId: process.env.VITE_APP_ID || 'test.member.app',
  appName: process.env.VITE_APP_NAME || 'Norvic',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;
