// Nothing a test file started may outlive it: the shared cache's clean-up timers (five minutes for an entry
// no screen shows) and the clipboard's wipe would keep the worker alive after its last test.
afterAll(() => {
  jest.requireActual<typeof import('@/core/query')>('@/core/query').queryClient.clear();
  jest.requireActual<typeof import('@/core/clipboard')>('@/core/clipboard').cancelSensitiveWipe();
});

// A failed check on a rendered element prints the element's whole fibre graph, which takes seconds on a screen
// and runs at every turn of a polling wait: print its type and test id instead.
{
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { act, create } = jest.requireActual<typeof import('react-test-renderer')>('react-test-renderer');
  let probe: ReturnType<typeof create> | undefined;
  act(() => {
    probe = create(createElement('View'));
  });
  const instanceClass: object = Object.getPrototypeOf(probe!.root);
  act(() => probe!.unmount());
  Object.defineProperty(instanceClass, 'toJSON', {
    configurable: true,
    value(this: { type: unknown; props: { testID?: unknown } }) {
      const type = this.type as string | { displayName?: string; name?: string } | null;
      const name = typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Component');
      return this.props.testID === undefined
        ? `<${name}>`
        : `<${name} testID="${String(this.props.testID)}">`;
    },
  });
}
