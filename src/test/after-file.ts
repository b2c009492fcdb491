// Nothing a test file started may outlive it: the shared cache's clean-up timers (five minutes for an entry
// no screen shows) and the clipboard's wipe would keep the worker alive after its last test.
afterAll(() => {
  jest.requireActual<typeof import('@/core/query')>('@/core/query').queryClient.clear();
  jest.requireActual<typeof import('@/core/clipboard')>('@/core/clipboard').cancelSensitiveWipe();
});
