// The files that run at start (route files, layouts, the root's start-up) import modules, not barrels: a
// barrel's index pulls in every module of its folder, and everything a start file imports runs before the
// first screen shows. `npm run routes:bind` rewrites route files and layouts to the modules themselves.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');
// The whole icon set: files that run at start take their icons from the start set it re-exports.
const ICON_SET = path.join(SRC, 'ui', 'icons');

function isFile(target) {
  try {
    return fs.statSync(target).isFile();
  } catch {
    return false;
  }
}

/** The file path an import of ours names, without its ending; null for a package. */
function importBase(spec, fromFile) {
  if (spec.startsWith('@/')) return path.join(SRC, spec.slice(2));
  if (spec.startsWith('./') || spec.startsWith('../')) return path.resolve(path.dirname(fromFile), spec);
  return null;
}

/** Whether an import of ours names a folder's index rather than a module. */
function namesBarrel(spec, fromFile) {
  const base = importBase(spec, fromFile);
  if (base === null) return false;
  if (/[\\/]index(\.tsx?)?$/.test(base)) return true;
  const isModule = ['.ts', '.tsx', '.web.ts', '.web.tsx'].some((ending) => isFile(base + ending));
  return !isModule && isFile(path.join(base, 'index.ts'));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Files that run at start import modules, not barrels.' },
    messages: {
      barrel:
        "'{{spec}}' is a barrel: import the module that defines the name (npm run routes:bind rewrites it).",
      iconSet:
        "'{{spec}}' is the whole icon set: take the icon from '@/ui/start-icons' (add it there if need be).",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const check = (node) => {
      if (node.importKind === 'type' || node.exportKind === 'type' || !node.source) return;
      const spec = node.source.value;
      if (typeof spec !== 'string') return;
      if (namesBarrel(spec, file)) context.report({ node: node.source, messageId: 'barrel', data: { spec } });
      else if (importBase(spec, file) === ICON_SET) {
        context.report({ node: node.source, messageId: 'iconSet', data: { spec } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
