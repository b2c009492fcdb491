// Points the files that run at start (route files, layouts, the root's start-up) at the modules that define
// what they import instead of barrels (a folder's index.ts): the start path then carries only what it uses.
// The lint rule start/no-barrels refuses the barrels there; this rewrites the files it names.
//
//   npm run routes:bind
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');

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

function sourceFiles(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path, keep) : keep(name) ? [path] : [];
  });
}

/** Whether an import of ours names a folder's index. */
function isBarrel(from: string): boolean {
  const file = from.startsWith('@/') ? resolveModule(from) : null;
  return file !== null && file.endsWith('index.ts');
}

/** The folder of a barrel, relative to src. */
function barrelFolder(from: string): string {
  return from.slice(2).replace(/\/index$/, '');
}

const STATEMENT = /^(export|import)\s*(type\s*)?\{([^}]*)\}\s*from\s*'([^']+)';?$/gm;

function bind(text: string): string {
  return text.replace(
    STATEMENT,
    (whole, keyword: string, typeOnly: string | undefined, names: string, from: string) => {
      if (!isBarrel(from)) return whole;
      const sources = barrelSources(barrelFolder(from));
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
const startFiles = [
  ...sourceFiles(join(SRC, 'app'), (name) => /\.tsx?$/.test(name)),
  ...sourceFiles(SRC, (name) => name.endsWith('-layout.tsx')),
  join(SRC, 'shell', 'root', 'start-up.ts'),
];
for (const file of startFiles) {
  const before = readFileSync(file, 'utf8');
  const after = bind(before);
  if (after !== before) {
    writeFileSync(file, after);
    changed += 1;
    console.log(`bound ${relative(ROOT, file)}`);
  }
}
console.log(`${changed} file(s) rewritten`);
