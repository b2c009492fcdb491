// FlashList checks each cell's reported size against the layout of the cell's row. On the web a cell's size
// arrives a frame late, so when the rows shrink (a search narrowing a list) a cell can still report for a row
// that no longer exists, and the list throws "index out of bounds, not enough layouts" from the event. The
// build reads the list's module as a copy that ignores such a report: the cell is drawn again or dropped
// with the new rows anyway.
const { replaceOnce, writeModuleCopy } = require('./module-copy');

const UNGUARDED = `    var validateItemSize = (0, react_1.useCallback)(function (index, size) {
        var _a, _b, _c, _d;
        var layout = recyclerViewManager.getLayout(index);`;

const GUARDED = `    var validateItemSize = (0, react_1.useCallback)(function (index, size) {
        var _a, _b, _c, _d;
        // A cell of a row the list no longer has (written by the app's Metro setup).
        if (index >= recyclerViewManager.getDataLength()) {
            return;
        }
        var layout = recyclerViewManager.getLayout(index);`;

/** The list's module with the guard; a module that no longer reads as expected stops the build. */
function guardedSource(source) {
  return replaceOnce(
    source,
    UNGUARDED,
    GUARDED,
    "FlashList's RecyclerView has changed: its size check can no longer be guarded.",
  );
}

/** Writes the copy from the installed list, beside it; returns both paths. */
function writeListSizeGuard() {
  const { source, copy } = writeModuleCopy(
    '@shopify/flash-list/dist/recyclerview/RecyclerView.js',
    'RecyclerView.guarded.js',
    guardedSource,
  );
  return { source, guarded: copy };
}

module.exports = { guardedSource, writeListSizeGuard };
