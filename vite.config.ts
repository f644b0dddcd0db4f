import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The production build keeps the broker's placeholder addresses (.env.production); `npm start` and the
// browser tests build in the "sandbox" mode with the simulated broker's local addresses.
export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1024,
    // Read by scripts/report_bundle_size.mjs to tell the first route's chunks from the lazy ones.
    manifest: true,
  },
});
