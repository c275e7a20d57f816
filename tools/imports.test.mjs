// @vitest-environment node
// The app's modules import each other without a circle: a circle makes the order in which modules
// run depend on which one was imported first, and one of them meets the other half-loaded.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const path of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (/\.tsx?$/.test(path) && existsSync(path)) return path;
  }
  return null;
}

/** The modules `file` runs when it loads: static imports and re-exports, types left out. */
function staticImports(file) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specs = [];
  for (const s of sf.statements) {
    if (ts.isImportDeclaration(s) && !s.importClause?.isTypeOnly) {
      specs.push(s.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(s) && s.moduleSpecifier && !s.isTypeOnly) {
      specs.push(s.moduleSpecifier.text);
    }
  }
  return specs.map((spec) => resolveImport(file, spec)).filter((p) => p !== null);
}

/** Every circle of the graph, each as the path of files that closes it. */
function importCircles(files) {
  const graph = new Map(files.map((f) => [f, staticImports(f)]));
  const circles = [];
  const state = new Map();
  const path = [];
  const visit = (f) => {
    state.set(f, 'open');
    path.push(f);
    for (const g of graph.get(f) ?? []) {
      if (state.get(g) === 'open') circles.push([...path.slice(path.indexOf(g)), g]);
      else if (!state.has(g)) visit(g);
    }
    path.pop();
    state.set(f, 'done');
  };
  for (const f of files) if (!state.has(f)) visit(f);
  return circles.map((c) => c.map((f) => relative(root, f)).join(' → '));
}

describe('imports', () => {
  it('hold no circle among the app modules', () => {
    expect(importCircles(sourceFiles(src))).toEqual([]);
  });
});
