import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

// Build settings come from VITE_* environment variables at build time; an empty
// or missing API URL means "the page's own origin".
// The stand-in API's settings (.env.standin) serve both `npm start` and the end-to-end builds.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define:
    mode === 'e2e'
      ? Object.fromEntries(
          Object.entries(loadEnv('standin', process.cwd(), 'VITE_'))
            .filter(([k]) => process.env[k] === undefined)
            .map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)]),
        )
      : {},
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 400,
    // bench/run.ts reads the first screen's chunks from it.
    manifest: true,
    // End-to-end builds keep class names so tests can see which controllers are registered;
    // production builds do not pay the ~12 kB gzip that costs.
    rolldownOptions: { output: { keepNames: mode === 'e2e' } },
  },
  server: { port: 5173 },
}));
