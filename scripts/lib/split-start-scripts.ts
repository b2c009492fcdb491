// Chromium compiles each script on a background thread while it downloads, and the page runs nothing until the
// last start script is compiled. With the start scripts compiled whole (compile-hints.ts), the entry, by far
// the largest of them, held the first view for as long as its one compile took. Cut into pieces of about the
// same size, a script compiles on several threads at once. Deferred scripts run in document order, so the
// pieces register the same module definitions in the same order before the entry's last piece starts the app.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from '@babel/parser';
import { decode, encode } from '@jridgewell/sourcemap-codec';

/** About how large each piece of a start script is. */
export const START_PIECE_BYTES = 300_000;

type Statement = {
  type: string;
  start?: number | null;
  expression?: { type: string; callee?: { name?: string } };
};

const isDefinition = (s: Statement) =>
  s.type === 'ExpressionStatement' &&
  s.expression?.type === 'CallExpression' &&
  s.expression.callee?.name === '__d';

/**
 * Where to cut `source` into pieces of about `pieceBytes`: only between two module definitions that each stand
 * at the start of a line, so every piece is whole statements, run in the order they stood. A script with a
 * directive (which holds for its own file only) or a top-level function or class declaration (which another
 * piece could need hoisted) is left whole.
 */
export function scriptCuts(source: string, pieceBytes = START_PIECE_BYTES): number[] {
  // About as many pieces as the size asks; a piece a little over the size is left whole when run again.
  const pieces = Math.round(source.length / pieceBytes);
  if (pieces < 2) return [];
  const program = parse(source, { sourceType: 'script' }).program as unknown as {
    body: Statement[];
    directives: unknown[];
  };
  if (program.directives.length > 0) return [];
  if (program.body.some((s) => /Declaration$/.test(s.type) && s.type !== 'VariableDeclaration')) return [];
  const candidates: number[] = [];
  program.body.forEach((s, i) => {
    const start = s.start ?? 0;
    if (i > 0 && isDefinition(s) && isDefinition(program.body[i - 1]) && source[start - 1] === '\n') {
      candidates.push(start);
    }
  });
  const cuts: number[] = [];
  for (let k = 1; k < pieces; k += 1) {
    const at = candidates.find((c) => c >= (source.length * k) / pieces && c > (cuts[cuts.length - 1] ?? 0));
    if (at !== undefined) cuts.push(at);
  }
  return cuts;
}

/** The mappings of generated lines `from` (included) to `to` (excluded), as their own map. */
export function sliceMappings(mappings: string, from: number, to: number): string {
  // Decoded segments hold absolute values; encoding counts them again from the slice's first segment.
  return encode(decode(mappings).slice(from, to));
}

const lineOf = (source: string, offset: number) => source.slice(0, offset).split('\n').length - 1;

/**
 * Cuts a script into pieces that hold the same code in the same order, each with its slice of the source map
 * when there is one; the last piece keeps the script's name. Returns the other pieces' paths, in order.
 */
function splitScript(outDir: string, dir: string, name: string, pieceBytes: number): string[] {
  const file = join(outDir, dir, `${name}.js`);
  const source = readFileSync(file, 'utf8');
  const cuts = scriptCuts(source, pieceBytes);
  if (cuts.length === 0) return [];

  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: unknown; debugId?: unknown })
    : null;
  if (map && typeof map.mappings !== 'string') throw new Error('A source map without mappings.');
  const bounds = [0, ...cuts, source.length];
  const lines = bounds.map((offset) => lineOf(source, offset));
  const last = bounds.length - 2;
  const paths: string[] = [];
  for (let k = 0; k <= last; k += 1) {
    const code = source.slice(bounds[k], bounds[k + 1]);
    // A piece ends where a line ends (the next one starts a line); the last keeps the script's name, its
    // comment naming its map and the build's id for the file.
    const own =
      k === last
        ? `${name}.js`
        : `${name}-${k + 1}-${createHash('md5').update(code).digest('hex').slice(0, 8)}.js`;
    const ownFile = join(outDir, dir, own);
    if (map) {
      const { debugId, ...rest } = map;
      const to = k === last ? Infinity : lines[k + 1];
      const sliced = { ...rest, file: own, mappings: sliceMappings(map.mappings as string, lines[k], to) };
      writeFileSync(
        `${ownFile}.map`,
        JSON.stringify(k === last && debugId !== undefined ? { ...sliced, debugId } : sliced),
      );
    }
    writeFileSync(ownFile, map && k < last ? `${code}//# sourceMappingURL=${dir}${own}.map\n` : code);
    if (k < last) paths.push(`${dir}${own}`);
  }
  return paths;
}

/**
 * Cuts each script index.html in `outDir` loads at start that is large enough for two or more pieces of about
 * `pieceBytes` into pieces loaded just before it, in order. Returns the pieces' paths (none when every script
 * stays whole).
 */
export function splitStartScripts(outDir: string, pieceBytes = START_PIECE_BYTES): string[] {
  const htmlPath = join(outDir, 'index.html');
  if (!existsSync(htmlPath)) return [];
  let html = readFileSync(htmlPath, 'utf8');
  const all: string[] = [];
  const tags = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/)([\w.()[\]+-]+)\.js"/g)];
  for (const [tag, dir, name] of tags) {
    const paths = splitScript(outDir, dir, name, pieceBytes);
    if (paths.length === 0) continue;
    const at = html.indexOf(tag);
    html =
      html.slice(0, at) +
      paths.map((path) => `<script src="${path}" defer></script>`).join('') +
      html.slice(at);
    all.push(...paths);
  }
  if (all.length > 0) writeFileSync(htmlPath, html);
  return all;
}
