/*
 * Checks the matching rules of `has`, then that the hooks built on it answer from the live store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { has, useAuthStore, useCan, useCanAny, useIsOwner } from '.';

describe('has', () => {
  // A grant must match as a whole: "tasks" does not cover "tasks.create". The empty permission
  // passes with "*" only.
  it.each([
    [['*'], 'tasks.create', true],
    [['tasks.create'], 'tasks.create', true],
    [['tasks.update'], 'tasks.create', false],
    [[], 'tasks.create', false],
    [['tasks'], 'tasks.create', false],
    [['tasks.create'], '', false],
    [['*'], '', true],
  ])('%j grants %j: %s', (permissions, permission, expected) => {
    expect(has(permissions, permission)).toBe(expected);
  });
});

describe('permission hooks', () => {
  // The store outlives a test, and `act` covers the redraw of hooks still mounted.
  afterEach(() => act(() => useAuthStore.setState({ permissions: [] })));

  it('follow the store and redraw when the permissions change', () => {
    act(() => useAuthStore.setState({ permissions: ['tasks.create'] }));
    const { result } = renderHook(() => ({
      create: useCan('tasks.create'),
      anyWorkOrder: useCanAny(['work_orders.approve', 'work_orders.reject']),
      owner: useIsOwner(),
    }));
    expect(result.current).toEqual({ create: true, anyWorkOrder: false, owner: false });

    // One of the two listed permissions is enough for `useCanAny`, and `create` drops to false
    // without a new render call.
    act(() => useAuthStore.setState({ permissions: ['work_orders.reject'] }));
    expect(result.current).toEqual({ create: false, anyWorkOrder: true, owner: false });

    act(() => useAuthStore.setState({ permissions: ['*'] }));
    expect(result.current).toEqual({ create: true, anyWorkOrder: true, owner: true });
  });

  it('an empty list grants nothing', () => {
    const { result } = renderHook(() => useCanAny([]));
    expect(result.current).toBe(false);
  });
});
