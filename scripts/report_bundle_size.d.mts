/**
 * Types the bundle-size script for TypeScript callers. A manifest maps chunk keys to chunks, and
 * `imports` lists further keys of it, not file names.
 */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export const budgetKiB: number;

export function firstScreenFiles(manifest: Manifest, entryKey: string): string[];

export function bundleReport(
  outDir: string,
  manifest: Manifest,
): {
  entries: { key: string; files: string[]; bytes: number }[];
  allFiles: string[];
  allBytes: number;
};
