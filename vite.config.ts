import { defineConfig, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';

// The local stand-in backend (dev-backend/) answers every backend and web-site path on one port.
// Dev and preview servers proxy to it so the app reaches it on its own origin.
const standInPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const standIn = `http://127.0.0.1:${standInPort}`;

const proxy: Record<string, ProxyOptions> = {
  '/api': { target: standIn, changeOrigin: true },
  '/__version__': { target: standIn, changeOrigin: true },
  '/__dev': { target: standIn, changeOrigin: true },
  // the maker's web site, its staging copy and the US shop, as served by the stand-in
  '/__site': { target: standIn, changeOrigin: true },
};

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, proxy },
  build: { sourcemap: false, chunkSizeWarningLimit: 2000 },
});
