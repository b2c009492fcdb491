const fs = require('node:fs');

/** Writes a generated file only when its content differs, so Metro's watcher sees no change for the same output. */
function writeIfChanged(file, content) {
  try {
    if (fs.readFileSync(file, 'utf8') === content) return;
  } catch {
    // Not written yet.
  }
  fs.writeFileSync(file, content);
}

module.exports = { writeIfChanged };
