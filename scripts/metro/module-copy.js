/* global __dirname */
// The build reads a few library modules as copies with a small change; a module that no longer reads as
// expected stops the build rather than ship without the change.
const fs = require('node:fs');
const path = require('node:path');

const { writeIfChanged } = require('./write-if-changed');

const ROOT = path.join(__dirname, '..', '..');

/** `source` with `passage` replaced; a passage missing or found twice stops the build with `failure`. */
function replaceOnce(source, passage, replacement, failure) {
  const at = source.indexOf(passage);
  if (at === -1 || source.indexOf(passage, at + 1) !== -1) throw new Error(failure);
  return source.slice(0, at) + replacement + source.slice(at + passage.length);
}

/**
 * Writes the copy named `copyName` of an installed module, made by `change`, beside it so that its own
 * requires resolve the same way; returns both paths.
 */
function writeModuleCopy(request, copyName, change) {
  const source = require.resolve(request, { paths: [ROOT] });
  const copy = path.join(path.dirname(source), copyName);
  writeIfChanged(copy, change(fs.readFileSync(source, 'utf8')));
  return { source, copy };
}

module.exports = { replaceOnce, writeModuleCopy };
