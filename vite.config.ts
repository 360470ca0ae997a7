import { defineConfig, type Plugin, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy, FRAMING_POLICY, type BuildEnv } from './src/app/contentSecurityPolicy';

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

/**
 * Production builds carry the page's Content-Security-Policy; the dev server goes without, as its
 * reloading runs inline code and talks over its own socket.
 */
function contentSecurityPolicyPlugin(): Plugin {
  let policy: string | null = null;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      policy = config.command === 'build' ? contentSecurityPolicy(config.env as BuildEnv) : null;
    },
    transformIndexHtml() {
      if (policy === null) return;
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true, proxy },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PREVIEW_PORT ?? 4173),
    strictPort: true,
    proxy,
    headers: { 'Content-Security-Policy': FRAMING_POLICY },
  },
  // the manifest lets the build-size report follow each chunk's imports
  build: { sourcemap: false, chunkSizeWarningLimit: 2000, manifest: true },
});
