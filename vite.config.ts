import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Build settings come from VITE_* environment variables at build time; an empty
// or missing API URL means "the page's own origin".
export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 400,
    // bench/run.ts reads the first screen's chunks from it.
    manifest: true,
    // Class names survive minifying, so locator failures and diagnostics name the controller.
    rolldownOptions: { output: { keepNames: true } },
  },
  server: { port: 5173 },
});
