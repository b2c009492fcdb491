// Expo's web build puts every module that two or more lazy chunks use into one `__common` file, which index.html
// loads at start: as screens land, the start would carry most of the app. This step keeps in that file only what
// the start scripts can reach through static imports, and moves the rest into a second file that the page fetches
// just before the first chunk that needs it.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from '@babel/parser';

const WEB_PATH = '/_expo/static/js/web/';

/** One module definition of a bundle file: `__d(factory, id, dependencyMap)`. */
export interface ModuleDef {
  id: number;
  start: number;
  end: number;
  /** Modules required synchronously. */
  deps: number[];
}

type Node = { type: string; start?: number | null; end?: number | null; [key: string]: unknown };

function numberValue(node: Node | undefined): number | null {
  return node?.type === 'NumericLiteral' && typeof node.value === 'number' ? node.value : null;
}

function keyName(node: Node): string | null {
  if (node.type === 'Identifier') return String(node.name);
  if (node.type === 'StringLiteral' || node.type === 'NumericLiteral') return String(node.value);
  return null;
}

/**
 * The module definitions of a bundle file and whether anything else stands at its top level. A dependency map
 * is an array, or an object whose `paths` name the chunks of asynchronous imports: those are not counted.
 */
export function moduleDefs(source: string): { defs: ModuleDef[]; otherCode: boolean } {
  const program = parse(source, { sourceType: 'script' }).program as unknown as { body: Node[] };
  const defs: ModuleDef[] = [];
  let otherCode = false;
  for (const statement of program.body) {
    const call = statement.expression as Node | undefined;
    const args = (call?.arguments ?? []) as Node[];
    const callee = call?.callee as Node | undefined;
    const id = numberValue(args[1]);
    if (statement.type !== 'ExpressionStatement' || callee?.name !== '__d' || id === null) {
      otherCode = true;
      continue;
    }
    const map = args[2];
    let deps: number[] = [];
    if (map?.type === 'ArrayExpression') {
      deps = (map.elements as Node[]).map(numberValue).filter((n): n is number => n !== null);
    } else if (map?.type === 'ObjectExpression') {
      const props = map.properties as Node[];
      const pathsProp = props.find((p) => keyName(p.key as Node) === 'paths');
      const asyncIds = new Set(
        ((pathsProp?.value as Node | undefined)?.properties as Node[] | undefined)?.map((p) =>
          Number(keyName(p.key as Node)),
        ) ?? [],
      );
      for (const prop of props) {
        const dep = numberValue(prop.value as Node);
        if (dep !== null && !asyncIds.has(dep)) deps.push(dep);
      }
    } else if (map !== undefined) {
      throw new Error(`Module ${id} has a dependency map of an unknown shape.`);
    }
    defs.push({ id, start: statement.start ?? 0, end: statement.end ?? 0, deps });
  }
  return { defs, otherCode };
}

/** The ids reachable from `roots` through synchronous dependencies. */
export function reachable(roots: Iterable<number>, deps: Map<number, number[]>): Set<number> {
  const seen = new Set<number>(roots);
  const queue = [...seen];
  while (queue.length > 0) {
    for (const dep of deps.get(queue.pop()!) ?? []) {
      if (!seen.has(dep)) {
        seen.add(dep);
        queue.push(dep);
      }
    }
  }
  return seen;
}

/**
 * Sets the page's chunk loader to fetch the shared file before any chunk that needs it. The bundle's own
 * runtime installs the loader during the entry, so this stands before it and wraps whatever is installed.
 */
export function loaderScript(sharedPath: string, needsShared: string[]): string {
  return `(function(g){var shared=${JSON.stringify(sharedPath)},needs=${JSON.stringify(
    Object.fromEntries(needsShared.map((p) => [p, 1])),
  )},ready=null,wrapped;Object.defineProperty(g,"__loadBundleAsync",{configurable:true,enumerable:true,get:function(){return wrapped},set:function(load){wrapped=typeof load!=="function"?load:function(path){if(!needs[path])return load(path);if(!ready)ready=load(shared).catch(function(error){ready=null;throw error});return ready.then(function(){return load(path)})}}})})(globalThis);\n`;
}

const sourceMapLine = /\n?\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/**
 * Splits the exported `__common` file of `outDir`: what the scripts of index.html reach stays, the rest goes to
 * `__shared-<hash>.js`. Returns the shared file's path, or null when there is nothing to split.
 */
export function splitSharedChunk(outDir: string): string | null {
  const scriptsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const htmlPath = join(outDir, 'index.html');
  if (!existsSync(scriptsDir) || !existsSync(htmlPath)) return null;
  const html = readFileSync(htmlPath, 'utf8');
  const startPaths = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const commonPath = startPaths.find((p) => /\/__common-[0-9a-f]+\.js$/.test(p));
  if (!commonPath) return null;

  const files = readdirSync(scriptsDir).filter((n) => n.endsWith('.js'));
  const deps = new Map<number, number[]>();
  const defsByFile = new Map<string, ModuleDef[]>();
  const sources = new Map<string, string>();
  for (const name of files) {
    const path = WEB_PATH + name;
    const source = readFileSync(join(scriptsDir, name), 'utf8');
    const { defs, otherCode } = moduleDefs(source);
    if (path === commonPath && otherCode)
      throw new Error('The shared chunk holds more than module definitions.');
    sources.set(path, source);
    defsByFile.set(path, defs);
    for (const def of defs) deps.set(def.id, def.deps);
  }

  const commonDefs = defsByFile.get(commonPath) ?? [];
  const roots = startPaths
    .filter((p) => p !== commonPath)
    .flatMap((p) => (defsByFile.get(p) ?? []).map((d) => d.id));
  const atStart = reachable(roots, deps);
  const moved = commonDefs.filter((def) => !atStart.has(def.id));
  if (moved.length === 0) return null;
  const movedIds = new Set(moved.map((def) => def.id));

  const common = sources.get(commonPath)!;
  const sharedCode = moved.map((def) => common.slice(def.start, def.end)).join('\n') + '\n';
  const sharedName = `__shared-${createHash('md5').update(sharedCode).digest('hex')}.js`;
  const sharedPath = WEB_PATH + sharedName;
  writeFileSync(join(scriptsDir, sharedName), sharedCode);

  // The chunks loaded later whose modules require a moved module directly.
  const needsShared = [...defsByFile]
    .filter(([path]) => !startPaths.includes(path))
    .filter(([, defs]) => defs.some((def) => def.deps.some((dep) => movedIds.has(dep))))
    .map(([path]) => path)
    .sort();

  let kept = loaderScript(sharedPath, needsShared);
  let at = 0;
  for (const def of moved) {
    kept += common.slice(at, def.start);
    at = def.end;
  }
  kept += common.slice(at);
  // The file's source map no longer matches it.
  kept = kept.replace(sourceMapLine, '');
  writeFileSync(join(outDir, commonPath), kept);
  rmSync(join(outDir, `${commonPath}.map`), { force: true });
  return sharedPath;
}
