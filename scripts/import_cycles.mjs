// Refuses a circle of imports among the app's modules: arrows run one way (pages → widgets → blocs →
// services → models, with the floor below), and a circle is two places that each need the other. Every
// import counts, type-only and lazy ones too, since each is a file leaning on another. Tests and the
// shared test harness are left out: they lean on what they test.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const sourceEndings = ['.ts', '.tsx', '.mts', '.mjs', '.js'];

function isModule(path) {
  return sourceEndings.some((ending) => path.endsWith(ending)) && !/\.test\.[cm]?[jt]sx?$/.test(path);
}

function modulesUnder(dir, skip) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (skip.has(path)) continue;
    if (statSync(path).isDirectory()) found.push(...modulesUnder(path, skip));
    else if (isModule(path)) found.push(path);
  }
  return found;
}

/** The file a relative specifier names, as the bundler finds it; none for a package or an asset. */
function resolveSpecifier(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier.split('?')[0]);
  const candidates = [
    base,
    ...sourceEndings.map((ending) => base.replace(/\.js$/, '') + ending),
    ...sourceEndings.map((ending) => join(base, `index${ending}`)),
  ];
  return candidates.find((path) => isModule(path) && existsSync(path) && statSync(path).isFile());
}

/** Each module and the modules it imports (static, type-only and dynamic imports, and re-exports). */
export function importGraph(root, skip = []) {
  const skipped = new Set(skip.map((path) => resolve(root, path)));
  const graph = new Map();
  for (const file of modulesUnder(resolve(root), skipped)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map(({ fileName }) => resolveSpecifier(file, fileName))
      .filter((target) => target !== undefined && !skipped.has(target) && target !== file);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The circles of a graph: its strongly connected parts of more than one module (Tarjan's walk). */
export function circlesOf(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1) circles.push(part.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const circles = circlesOf(importGraph(join(root, 'src'), ['test']));
  for (const circle of circles) {
    console.error(`A circle of imports: ${circle.map((file) => relative(root, file)).join(' ⇄ ')}`);
  }
  if (circles.length > 0) process.exit(1);
}
