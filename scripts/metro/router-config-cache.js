// expo-router turns a path into navigation state by first rebuilding its whole route table: every route's
// pattern, regular expression and rank. It switched off the upstream cache of that table because the rank
// follows the current screen's segments. With this app's 160-odd routes a rebuild is ~12 ms at a slow
// phone's speed, and the start reads four paths with one table. The build reads the router's module
// as a copy that keeps the table while both the route config and the current segments stay the same.
const { replaceOnce, writeModuleCopy } = require('./module-copy');

const UNCACHED = `    // if (cachedConfigResources[0] !== options) {
    cachedConfigResources = [options, prepareConfigResources(options, previousSegments)];
    // }`;

const CACHED = `    // Kept while the config and the current segments are the same ones (written by the app's Metro setup).
    const segmentsKey = JSON.stringify(previousSegments || []);
    if (cachedConfigResources[0] !== options || cachedConfigResources[2] !== segmentsKey) {
        cachedConfigResources = [options, prepareConfigResources(options, previousSegments), segmentsKey];
    }`;

/** The router's module with the table kept; a module that no longer reads as expected stops the build. */
function cachedSource(source) {
  return replaceOnce(
    source,
    UNCACHED,
    CACHED,
    "expo-router's getStateFromPath has changed: its route-table cache can no longer be kept.",
  );
}

/** Writes the copy from the installed router, beside it; returns both paths. */
function writeRouterConfigCache() {
  const { source, copy } = writeModuleCopy(
    'expo-router/build/fork/getStateFromPath.js',
    'getStateFromPath.cached.js',
    cachedSource,
  );
  return { source, cached: copy };
}

module.exports = { cachedSource, writeRouterConfigCache };
