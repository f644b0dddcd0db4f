/*
 * Checks which files count towards the first screen, on a small hand-written manifest that needs
 * no build. Vendor and shared import each other there, so the walk ends only because it skips keys
 * it has already visited.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFiles, type Manifest } from './report_bundle_size.mjs';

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

describe('firstScreenFiles', () => {
  // Order matters to toEqual: files come as the walk first meets them, depth first. From
  // src/lazy.tsx it goes to shared, on through shared's import to vendor, and only then to
  // lazy_only.
  it.each<{ name: string; entry: string; files: string[] }>([
    {
      name: 'an entry loads its static imports once each, lazy chunks excluded',
      entry: 'index.html',
      files: ['assets/index.js', 'assets/vendor.js', 'assets/shared.js'],
    },
    {
      name: 'a lazy chunk counts with its static imports',
      entry: 'src/lazy.tsx',
      files: ['assets/lazy.js', 'assets/shared.js', 'assets/vendor.js', 'assets/lazy_only.js'],
    },
    { name: 'an unknown entry loads nothing', entry: 'missing.html', files: [] },
  ])('$name', ({ entry, files }) => {
    expect(firstScreenFiles(manifest, entry)).toEqual(files);
  });
});
