// Prints the gzip size of the JavaScript the first screen loads before it is usable, and of all
// JavaScript; fails when the first screen is over its budget. The first screen is drawn by the entry
// and its static imports (the page it opens on among them) with no lazy chunk: e2e/first_screen.e2e.ts
// checks that the browser loads exactly these files before the screen shows.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const budgetKiB = 180;

/** The JavaScript files loaded before the first screen is usable: the entry and its static imports. */
export function firstScreenFiles(manifest, entryKey) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  visit(entryKey);
  return [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
}

export function bundleReport(outDir, manifest) {
  const gzipped = (file) => gzipSync(readFileSync(join(outDir, file))).length;
  const entries = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isEntry)
    .map(([key]) => {
      const files = firstScreenFiles(manifest, key);
      return { key, files, bytes: files.reduce((sum, file) => sum + gzipped(file), 0) };
    });
  const allFiles = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter((file) =>
    file.endsWith('.js'),
  );
  return { entries, allFiles, allBytes: allFiles.reduce((sum, file) => sum + gzipped(file), 0) };
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function fileCount(files) {
  return files.length === 1 ? '1 file' : `${files.length} files`;
}

function main(outDirArgument) {
  const outDir = resolve(outDirArgument);
  const manifestPath = join(outDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    console.error(`No Vite manifest at ${manifestPath}: build with build.manifest enabled first.`);
    process.exit(1);
  }
  const report = bundleReport(outDir, JSON.parse(readFileSync(manifestPath, 'utf8')));
  console.log(`\nJavaScript size, gzip (${outDirArgument}):`);
  for (const entry of report.entries) {
    const within = entry.bytes <= budgetKiB * 1024;
    console.log(
      `  first screen of ${entry.key}: ${kib(entry.bytes)} in ${fileCount(entry.files)}, ` +
        `${within ? 'within' : 'OVER'} the ${budgetKiB} KiB budget`,
    );
    if (!within) process.exitCode = 1;
  }
  console.log(`  all JavaScript: ${kib(report.allBytes)} in ${fileCount(report.allFiles)}\n`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv[2] ?? 'dist');
}
