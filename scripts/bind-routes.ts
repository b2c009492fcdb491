// Points every route file at its screen's own module instead of a feature's index (or the shell's): the
// start path then carries only the modules of the routes it opens. The lint rule of src/app refuses the
// barrels; this rewrites the files it names.
//
//   npm run routes:bind
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
const BARREL = /^@\/(features\/[^/]+|shell)$/;

/** The module each name of a barrel comes from, following `export { ... } from './x'` lines. */
function barrelSources(barrel: string): Map<string, string> {
  const file = join(SRC, barrel, 'index.ts');
  const text = readFileSync(file, 'utf8');
  const sources = new Map<string, string>();
  for (const match of text.matchAll(/export\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'(\.[^']+)'/g)) {
    const modulePath = `@/${join(barrel, match[2]).replace(/\\/g, '/')}`;
    for (const part of match[1].split(',')) {
      const name = part.trim().replace(/^type\s+/, '');
      if (!name) continue;
      const exported = name
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (exported) sources.set(exported, modulePath);
    }
  }
  return sources;
}

/** The file an import path names, to see whether it re-exports from deeper. */
function resolveModule(importPath: string): string | null {
  const base = join(SRC, importPath.slice(2));
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next
    }
  }
  return null;
}

/** The module that defines `name`: a sub-barrel (such as a feature's folder index) is followed down. */
function definingModule(name: string, importPath: string): string {
  const file = resolveModule(importPath);
  if (!file || !file.endsWith('index.ts')) return importPath;
  const folder = relative(SRC, dirname(file)).replace(/\\/g, '/');
  const deeper = barrelSources(folder).get(name);
  return deeper && deeper !== importPath ? definingModule(name, deeper) : importPath;
}

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? routeFiles(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

const STATEMENT = /^(export|import)\s*(type\s*)?\{([^}]*)\}\s*from\s*'([^']+)';?$/gm;

function bind(text: string): string {
  return text.replace(
    STATEMENT,
    (whole, keyword: string, typeOnly: string | undefined, names: string, from: string) => {
      if (!BARREL.test(from)) return whole;
      const sources = barrelSources(from.slice(2));
      const bySource = new Map<string, string[]>();
      for (const part of names
        .split(',')
        .map((p) => p.trim())
        .filter(Boolean)) {
        const name = part
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0]
          .trim();
        const source = definingModule(name, sources.get(name) ?? from);
        bySource.set(source, [...(bySource.get(source) ?? []), part]);
      }
      return [...bySource]
        .map(([source, parts]) => `${keyword} ${typeOnly ?? ''}{ ${parts.join(', ')} } from '${source}';`)
        .join('\n');
    },
  );
}

let changed = 0;
for (const file of routeFiles(join(SRC, 'app'))) {
  const before = readFileSync(file, 'utf8');
  const after = bind(before);
  if (after !== before) {
    writeFileSync(file, after);
    changed += 1;
    console.log(`bound ${relative(ROOT, file)}`);
  }
}
console.log(`${changed} route file(s) rewritten`);
