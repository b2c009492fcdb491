/*
 * Renders the list from two module files, the installed one and the copy written beside it, and
 * compares what each does with a size reported for a removed row. Both paths come from one call
 * made at load, so the copy is on disk before a test requires it. The remaining tests run the text
 * replacement alone, on the installed source and on sources it must refuse.
 */
import { act, render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { guardedSource, writeListSizeGuard } = require('./metro/list-size-guard') as {
  guardedSource: (source: string) => string;
  writeListSizeGuard: () => { source: string; guarded: string };
};

type Node = ReturnType<typeof render>['UNSAFE_root'];
type ListProps = {
  data: string[];
  keyExtractor: (row: string) => string;
  renderItem: (info: { item: string }) => ReactElement;
};

const files = writeListSizeGuard();
const sized = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
/**
 * Host nodes alone have a string type, so a handler handed down through wrapper components is not
 * collected once per wrapper.
 */
const laidOut = (root: Node) =>
  root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');

/** Shows rows a to c, shrinks them to a, then lets c's cell report its size, as the web does a frame late. */
function lateReport(modulePath: string): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const List = (require(modulePath) as { RecyclerView: ComponentType<ListProps> }).RecyclerView;
  const list = (data: string[]) =>
    createElement(List, {
      data,
      keyExtractor: (row) => row,
      renderItem: ({ item }) => createElement(Text, null, item),
    });
  const view = render(list(['a', 'b', 'c']));
  act(() => {
    for (const node of laidOut(view.UNSAFE_root)) node.props.onLayout(sized(800));
  });
  // Containers around the cells also hold c's text. The search lists parents before children, so
  // the last match is the innermost one.
  const cellOfC = laidOut(view.UNSAFE_root)
    .filter((node) => node.findAll((inner) => inner.props.children === 'c').length > 0)
    .pop();
  if (!cellOfC) throw new Error('the list drew no cell for c');
  // Taken before the rows shrink, because the cell may be gone afterwards. Row c had index 2 and
  // one row remains, so the guard sees 2 >= 1 and returns.
  const report = cellOfC.props.onLayout as (event: ReturnType<typeof sized>) => void;
  view.rerender(list(['a']));
  try {
    act(() => report(sized(57)));
    return null;
  } catch (error) {
    return error;
  }
}

describe("the list's guarded size check", () => {
  it('ignores a size reported for a row the list no longer has, where the installed list throws', () => {
    expect(String(lateReport(files.source))).toContain('index out of bounds, not enough layouts');
    expect(lateReport(files.guarded)).toBeNull();
  });

  it('reads the installed list', () => {
    expect(() => guardedSource(readFileSync(files.source, 'utf8'))).not.toThrow();
  });

  it.each([
    ['the checked lines are gone', '"use strict";\n'],
    ['they appear twice', readFileSync(files.source, 'utf8') + readFileSync(files.source, 'utf8')],
  ])('stops the build when %s', (_, source) => {
    expect(() => guardedSource(source)).toThrow(/size check/);
  });
});
