/*
 * Checks the table of task moves and the helpers that read a record's id out of a conversion's
 * answer. The moves are pinned status by status, and the table must be closed: no move leads to a
 * status without a row. The id helpers get wrapped and bare records, plus answers they must
 * refuse.
 */
import { TASK_TRANSITIONS, convertedTaskId, convertedWorkOrderId, taskMoves } from '.';

describe('task moves', () => {
  it.each([
    ['new', ['in_progress', 'cancelled']],
    ['in_progress', ['blocked', 'completed', 'cancelled']],
    ['blocked', ['in_progress', 'cancelled']],
    ['completed', []],
    ['cancelled', []],
    ['archived', []],
    // Inherited object members are not statuses.
    ['toString', []],
    ['', []],
    [null, []],
  ])('from %p', (status, moves) => {
    // For 'toString' a plain index lookup would return the inherited function; the own-property
    // check in taskMoves gives the empty list.
    expect(taskMoves(status)).toEqual(moves);
  });

  it('every move leads to a status of the table', () => {
    const statuses = Object.keys(TASK_TRANSITIONS);
    for (const targets of Object.values(TASK_TRANSITIONS)) {
      for (const target of targets) expect(statuses).toContain(target);
    }
  });
});

describe('the record a conversion names', () => {
  // For a bare record task_number decides: without it, 'rec-1' gives undefined.
  it.each([
    ['a wrapper naming the task', { task: { public_id: 'tsk-9' } }, 'tsk-9'],
    ['the task itself', { public_id: 'tsk-9', task_number: 'T-9' }, 'tsk-9'],
    ['a record that is not a task', { public_id: 'rec-1' }, undefined],
    ['nothing', null, undefined],
  ])('task from %s', (_label, answer, id) => {
    expect(convertedTaskId(answer)).toBe(id);
  });

  it.each([
    ['work_order', { work_order: { public_id: 'wo-9' } }, 'wo-9'],
    ['workOrder', { workOrder: { public_id: 'wo-9' } }, 'wo-9'],
    ['the work order itself', { public_id: 'wo-9', work_order_number: 'WO-9' }, 'wo-9'],
    ['a task', { public_id: 'tsk-1', task_number: 'T-1' }, undefined],
    ['a list', [{ public_id: 'wo-9' }], undefined],
  ])('work order from %s', (_label, answer, id) => {
    expect(convertedWorkOrderId(answer)).toBe(id);
  });
});
