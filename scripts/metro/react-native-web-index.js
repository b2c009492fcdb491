/* global __dirname */
// react-native-web's index re-exports all of its components and APIs. Packages built as CommonJS (the router
// among them) require that index, so the bundler keeps it whole and runs every module it names at start: the
// modal, the lists, the switch, the picker and the rest, each inserting its style rules. The web build reads
// "react-native" as this module instead: the same names, each one read from its module when first used.
const fs = require('node:fs');
const path = require('node:path');

const { writeIfChanged } = require('./write-if-changed');

const ROOT = path.join(__dirname, '..', '..');
const OUT = path.join(ROOT, 'node_modules', '.cache', 'quellaro-react-native-web', 'index.js');

/** What resolves to react-native-web's index on the web: the package names, and the path Babel rewrites them to. */
const INDEX_REQUEST = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;

const EXPORT = /^export \{ default as ([A-Za-z_$][\w$]*) \} from '\.\/exports\/([\w$]+)';$/;

/** The names of react-native-web's index and the module of each; any other export form is refused. */
function indexExports(source) {
  const found = [];
  for (const line of source.split('\n').map((l) => l.trim())) {
    if (!line.startsWith('export')) continue;
    const match = EXPORT.exec(line);
    // A form not read here would drop a name from the app: the build stops instead.
    if (!match) throw new Error(`react-native-web's index has an export this build cannot read: ${line}`);
    found.push({ name: match[1], file: match[2] });
  }
  if (found.length === 0) throw new Error("react-native-web's index names no export.");
  return found;
}

/** The module that stands in for the index: a getter per name, each requiring its module when first read. */
function lazyIndexSource(source) {
  const lines = [
    "// Written by scripts/metro/react-native-web-index.js from react-native-web's index.",
    "Object.defineProperty(exports, '__esModule', { value: true });",
  ];
  for (const { name, file } of indexExports(source)) {
    lines.push(
      `Object.defineProperty(exports, ${JSON.stringify(name)}, { enumerable: true, get: function () { ` +
        `return require(${JSON.stringify(`react-native-web/dist/exports/${file}`)}).default; } });`,
    );
  }
  return `${lines.join('\n')}\n`;
}

/** Writes the module from the installed react-native-web; returns its path. */
function writeLazyIndex() {
  const source = fs.readFileSync(
    require.resolve('react-native-web/dist/index.js', { paths: [ROOT] }),
    'utf8',
  );
  const content = lazyIndexSource(source);
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  writeIfChanged(OUT, content);
  return OUT;
}

module.exports = { INDEX_REQUEST, indexExports, lazyIndexSource, writeLazyIndex };
