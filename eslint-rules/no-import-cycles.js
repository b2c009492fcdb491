// No import cycles: neither between modules nor between the folders of a layer (a whole feature, a folder of
// ui or shell, a file at a layer's root). A circle means two concepts that cannot be understood, tested or
// moved apart. Type-only imports do not count: they leave nothing behind at run time.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s(?!type\s)[^'";]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s*['"]([^'"]+)['"]|(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'];

let cached = null;

function sourceFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) found.push(full);
  }
  return found;
}

function isDirectory(target) {
  try {
    return fs.statSync(target).isDirectory();
  } catch {
    return false;
  }
}

/** The file or folder an import names, or null for a package. */
function targetOf(spec, fromFile, src) {
  if (spec.startsWith('@/')) return path.join(src, spec.slice(2));
  if (spec.startsWith('./') || spec.startsWith('../')) return path.resolve(path.dirname(fromFile), spec);
  return null;
}

/** The unit a path belongs to: a folder directly in a layer (a whole feature), or a file at a layer's root. */
function unitOf(target, src) {
  const parts = path.relative(src, target).split(path.sep);
  if (parts[0] === '..' || parts.length < 2) return null;
  if (parts.length > 2) return `${parts[0]}/${parts[1]}`;
  if (isDirectory(target)) return `${parts[0]}/${parts[1]}`;
  let name = parts[1];
  for (const ext of EXTENSIONS) if (name.endsWith(ext)) name = name.slice(0, -ext.length);
  return `${parts[0]}/${name}`;
}

function layerBarrel(target, src) {
  const parts = path.relative(src, target).split(path.sep);
  return parts.length === 1 && parts[0] !== '..' && isDirectory(target) ? `${parts[0]}/index` : null;
}

/** The module file an import names, or null for a package or a file that is not there. */
function fileOfImport(spec, fromFile, src) {
  const target = targetOf(spec, fromFile, src);
  if (!target) return null;
  const candidates = isDirectory(target)
    ? ['index.ts', 'index.tsx'].map((name) => path.join(target, name))
    : [target, ...EXTENSIONS.map((ext) => target + ext)];
  return candidates.find((candidate) => fs.existsSync(candidate) && !isDirectory(candidate)) ?? null;
}

function unitOfImport(spec, fromFile, src) {
  const target = targetOf(spec, fromFile, src);
  if (!target) return null;
  return layerBarrel(target, src) ?? unitOf(target, src);
}

function addEdge(edges, from, to) {
  if (!to || to === from) return;
  if (!edges.has(from)) edges.set(from, new Set());
  edges.get(from).add(to);
}

/** The imports between units and between files, read once per run. */
function graphs(src) {
  if (cached && cached.src === src) return cached;
  const units = new Map();
  const files = new Map();
  for (const file of sourceFiles(src)) {
    if (file.startsWith(path.join(src, 'test') + path.sep)) continue;
    const from = unitOf(file, src);
    if (!from) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(IMPORT)) {
      const spec = match[1] ?? match[2] ?? match[3];
      addEdge(units, from, unitOfImport(spec, file, src));
      addEdge(files, file, fileOfImport(spec, file, src));
    }
  }
  cached = { src, units, files };
  return cached;
}

/** The units from `start` back to `goal`, or null when there is no way. */
function wayBack(edges, start, goal) {
  const before = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const unit = queue.shift();
    if (unit === goal) {
      const way = [];
      for (let at = unit; at !== null; at = before.get(at)) way.unshift(at);
      return way;
    }
    for (const next of edges.get(unit) ?? []) {
      if (!before.has(next)) {
        before.set(next, unit);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles between the folders of a layer.' },
    schema: [],
    messages: {
      folders: 'Import cycle between folders: {{way}}.',
      modules: 'Import cycle between modules: {{way}}.',
    },
  },
  create(context) {
    const file = context.filename;
    const src = path.join(context.cwd, 'src');
    const from = unitOf(file, src);
    if (!from || TEST.test(file)) return {};
    const check = (node, spec) => {
      if (typeof spec !== 'string') return;
      const { units, files } = graphs(src);
      const to = unitOfImport(spec, file, src);
      const unitWay = to && to !== from ? wayBack(units, to, from) : null;
      if (unitWay) {
        context.report({ node, messageId: 'folders', data: { way: [from, ...unitWay].join(' → ') } });
        return;
      }
      const target = fileOfImport(spec, file, src);
      const fileWay = target && target !== file ? wayBack(files, target, file) : null;
      if (fileWay) {
        const way = [file, ...fileWay].map((each) => path.relative(src, each)).join(' → ');
        context.report({ node, messageId: 'modules', data: { way } });
      }
    };
    return {
      ImportDeclaration: (node) => node.importKind !== 'type' && check(node, node.source.value),
      ExportNamedDeclaration: (node) =>
        node.source && node.exportKind !== 'type' && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      'CallExpression[callee.name="require"]': (node) =>
        node.arguments[0]?.type === 'Literal' && check(node, node.arguments[0].value),
    };
  },
};
