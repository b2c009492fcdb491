/* global __dirname, __filename */
// Writes each language's texts as a module of its own for the bundle ("@texts/fr", "@texts/help.fr", ...):
// the app fetches and runs only the language it shows, and the namespaces kept apart only when a screen
// reads them. The catalogue (src/i18n/catalogue) stays the one source; this runs when Metro starts.
const fs = require('node:fs');
const path = require('node:path');

const { writeIfChanged } = require('./write-if-changed');

const ROOT = path.join(__dirname, '..', '..');
const CATALOGUE = path.join(ROOT, 'src', 'i18n', 'catalogue');
const OUT = path.join(ROOT, 'node_modules', '.cache', 'quellaro-texts');

function readCatalogue() {
  const { require: tsxRequire } = require('tsx/cjs/api');
  const { TRANSLATIONS } = tsxRequire(path.join(CATALOGUE, 'index.ts'), __filename);
  const { LAZY_NAMESPACES } = tsxRequire(path.join(CATALOGUE, 'lazy-namespaces.ts'), __filename);
  return { TRANSLATIONS, LAZY_NAMESPACES };
}

/** The modules' file names and contents: each language without the namespaces kept apart, and each of those. */
function textModules(translations, lazyNamespaces) {
  const files = {};
  for (const [locale, dictionary] of Object.entries(translations)) {
    const core = { ...dictionary };
    for (const namespace of lazyNamespaces) {
      delete core[namespace];
      files[`${namespace}.${locale}.json`] = JSON.stringify({ [namespace]: dictionary[namespace] });
    }
    files[`${locale}.json`] = JSON.stringify(core);
  }
  return files;
}

/** Writes the modules; returns the folder that holds them. */
function writeTexts() {
  const { TRANSLATIONS, LAZY_NAMESPACES } = readCatalogue();
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, content] of Object.entries(textModules(TRANSLATIONS, LAZY_NAMESPACES))) {
    writeIfChanged(path.join(OUT, name), content);
  }
  return OUT;
}

/** While a development server runs, rewrites the modules when a catalogue file changes. */
function watchTexts() {
  let timer = null;
  const watcher = fs.watch(CATALOGUE, () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      for (const file of Object.keys(require.cache))
        if (file.startsWith(CATALOGUE)) delete require.cache[file];
      try {
        writeTexts();
      } catch (error) {
        console.warn(`The texts could not be rewritten: ${error.message}`);
      }
    }, 200);
  });
  watcher.unref();
}

/** The file of "@texts/<name>", or null for another module. */
function textsFile(moduleName) {
  const match = /^@texts\/([a-z]+(?:\.[a-z]+)?)$/.exec(moduleName);
  return match ? path.join(OUT, `${match[1]}.json`) : null;
}

module.exports = { textModules, textsFile, watchTexts, writeTexts };
