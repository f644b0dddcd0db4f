import { describe, expect, it } from 'vitest';
import { firstRouteFiles, type Manifest } from './report_bundle_size.mjs';

// index.html loads vendor and shared up front; the lazy page and its own chunk load later.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/lazy.tsx'],
  },
  '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js'] },
  'src/lazy.tsx': { file: 'assets/lazy.js', imports: ['_shared.js', '_lazy_only.js'] },
  '_lazy_only.js': { file: 'assets/lazy_only.js' },
};

describe('firstRouteFiles', () => {
  it.each([
    ['index.html', ['assets/index.js', 'assets/vendor.js', 'assets/shared.js']],
    ['src/lazy.tsx', ['assets/lazy.js', 'assets/shared.js', 'assets/vendor.js', 'assets/lazy_only.js']],
    ['missing.html', []],
  ])('%s loads its static imports once each, lazy chunks excluded', (entry, files) => {
    expect(firstRouteFiles(manifest, entry)).toEqual(files);
  });
});
