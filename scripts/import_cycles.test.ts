/*
 * Tests the import check on real files, since the graph is read from disk and a specifier counts
 * only if its file exists. Each case writes a small tree to a temporary folder, builds its graph
 * and compares the circles found. The folder's path is kept in a shared variable so that it can be
 * removed after the case.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { circlesOf, importGraph } from './import_cycles.mjs';

let root: string | undefined;

// Runs after a failed case too; clearing the path keeps a folder from being removed twice.
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** The circles of a small tree of files (path to text), each as its sorted paths. */
function circlesIn(files: Record<string, string>, skip: string[] = []): string[][] {
  const dir = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  // Noted before any file is written, so a failed write still leaves the folder to be cleaned up.
  root = dir;
  for (const [path, text] of Object.entries(files)) {
    // Creates "pages" for "pages/a.tsx"; for a file at the top the folder already exists, which
    // the recursive option accepts.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Each circle comes sorted by absolute path, and the shared prefix keeps that order once the
  // paths are relative.
  return circlesOf(importGraph(dir, skip)).map((circle) => circle.map((file) => relative(dir, file)));
}

describe('circles of imports', () => {
  // The sources are only parsed, never run, so they may import names that do not exist. In the
  // first case "../models/c.js" resolves to c.ts, and "rxjs", a package, adds no arrow.
  it.each<{ name: string; files: Record<string, string>; circles: string[][] }>([
    {
      name: 'arrows that run one way make no circle',
      files: {
        'pages/a.tsx': "import { b } from '../blocs/b';",
        'blocs/b.ts': "import { c } from '../models/c.js';",
        'models/c.ts': "import { z } from 'rxjs';",
      },
      circles: [],
    },
    {
      name: 'two files that import each other',
      files: { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" },
      circles: [['a.ts', 'b.ts']],
    },
    {
      name: 'a type-only import, a lazy import and a re-export each count',
      files: {
        'a.ts': "import type { B } from './b';",
        'b.ts': "export { c } from './c';",
        'c.ts': "const load = () => import('./a');",
      },
      circles: [['a.ts', 'b.ts', 'c.ts']],
    },
    {
      name: 'a folder import reaches its index file',
      files: { 'a.ts': "import { b } from './b';", 'b/index.tsx': "import { a } from '../a';" },
      circles: [['a.ts', 'b/index.tsx']],
    },
    {
      name: 'tests and skipped folders are left out',
      files: {
        'a.ts': "import { b } from './b';",
        'b.ts': 'export const b = 1;',
        'b.test.ts': "import { a } from './a';",
        'test/harness.ts': "import { a } from '../a';",
        'a_helper.ts': "import { harness } from './test/harness';",
      },
      circles: [],
    },
  ])('$name', ({ files, circles }) => {
    expect(circlesIn(files, ['test'])).toEqual(circles);
  });
});
