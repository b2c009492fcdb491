// With lazy routes on the web, each route file is a chunk the router fetches only when it renders that route,
// one level after the other. The chunks the sign-in screen needs are script tags in index.html, so the browser
// fetches them beside the entry instead of in a chain.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The route files the router loads from "/" to the sign-in field: the start route and the sign-in screen,
 * and every layout, which the router loads at start to build its navigators.
 */
export function startRoutes(keys: Iterable<string>): string[] {
  const layouts = [...keys].filter((key) => /(^|\/)_layout\.[jt]sx?$/.test(key)).sort();
  return [...layouts, './index.tsx', './(auth)/login.tsx'];
}

/** The object literal whose opening brace encloses `at`, with its bounds. */
function enclosingObject(source: string, at: number): string | null {
  let depth = 0;
  let start = -1;
  for (let i = at; i >= 0; i -= 1) {
    const c = source[i];
    if (c === '}') depth += 1;
    else if (c === '{') {
      if (depth === 0) {
        start = i;
        break;
      }
      depth -= 1;
    }
  }
  if (start < 0) return null;
  depth = 0;
  for (let i = start; i < source.length; i += 1) {
    const c = source[i];
    if (c === '{') depth += 1;
    else if (c === '}') {
      depth -= 1;
      if (depth === 0) return source.slice(start, i + 1);
    }
  }
  return null;
}

/**
 * The chunk of each route file, read from the bundled route context: each key's getter loads
 * `dependencies[n]`, and that module's dependency map names the chunk in its `paths`.
 */
export function routeChunks(source: string): Map<string, string> {
  const found = new Map<string, string>();
  // The getter may be an arrow or a method with a body; it holds no string, so the next key ends the search.
  const getter = /"(\.\/[^"]+\.[jt]sx?)":\{[^"]*?\(\s*([\w$]+)\[(\d+)\]\s*,\s*\2\.paths\s*\)/g;
  const entries: { key: string; index: string; at: number }[] = [];
  for (let match = getter.exec(source); match; match = getter.exec(source)) {
    entries.push({ key: match[1], index: match[3], at: match.index });
  }
  if (entries.length === 0) return found;
  // The context module's dependency map follows its body.
  const pathsAt = source.indexOf('"paths":{', entries[entries.length - 1].at);
  if (pathsAt < 0) return found;
  const literal = enclosingObject(source, pathsAt);
  if (!literal) return found;
  let map: Record<string, unknown>;
  try {
    map = JSON.parse(literal) as Record<string, unknown>;
  } catch {
    return found;
  }
  const paths = (map.paths ?? {}) as Record<string, unknown>;
  for (const { key, index } of entries) {
    const chunk = paths[String(map[index])];
    if (typeof chunk === 'string') found.set(key, chunk);
  }
  return found;
}

/**
 * Adds the start routes' chunks to the exported index.html, before the entry. A build without lazy routes has
 * no route chunks and is left as it is; a build with them whose start chunks cannot all be found fails.
 */
export function preloadStartChunks(outDir: string): string[] {
  const scriptsDir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scriptsDir)) return [];
  let chunks = new Map<string, string>();
  let context = '';
  for (const name of readdirSync(scriptsDir).filter((n) => n.endsWith('.js'))) {
    const source = readFileSync(join(scriptsDir, name), 'utf8');
    if (!source.includes('.paths')) continue;
    const found = routeChunks(source);
    if (found.size > chunks.size) [chunks, context] = [found, source];
  }
  if (chunks.size === 0) return [];
  // A getter of a shape not read here would leave its route, maybe a layout, to load in a chain.
  const missed = [...context.matchAll(/"(\.\/[^"]+\.[jt]sx?)":\{enumerable/g)]
    .map((m) => m[1])
    .filter((key) => !chunks.has(key));
  if (missed.length > 0) throw new Error(`No chunk found for the routes ${missed.join(', ')}.`);
  const preload = startRoutes(chunks.keys()).map((route) => {
    const chunk = chunks.get(route);
    if (!chunk || !/^\/_expo\/static\/js\/web\/[\w.()[\]+-]+\.js$/.test(chunk)) {
      throw new Error(`No chunk found for the start route ${route}.`);
    }
    if (!existsSync(join(outDir, chunk))) throw new Error(`The chunk ${chunk} of ${route} is missing.`);
    return chunk;
  });
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  // Run before the entry, in order, so each is defined when the router asks for it: no round trip per level.
  const entry = /<script src="\/_expo\/static\/js\/web\/entry-[^"]+"/.exec(html);
  if (!entry) throw new Error('index.html has no entry script.');
  const tags = preload.map((chunk) => `<script src="${chunk}" defer></script>`).join('');
  writeFileSync(htmlPath, html.slice(0, entry.index) + tags + html.slice(entry.index));
  return preload;
}
