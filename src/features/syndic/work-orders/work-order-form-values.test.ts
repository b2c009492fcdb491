/*
 * Checks both directions between a work order and its form: the body built from the typed texts,
 * and the starting texts built from a saved order or from a task being converted. Form values are
 * strings throughout, so the tests concentrate on what changes in between, such as trimming,
 * blanks, numbers, dates and the prefixed assignee.
 */
import type { WorkOrder } from '@/core/api';
import type { Task } from '@/core/domain';

import { conversionBody, workOrderBody, workOrderStartValues } from './work-order-form-values';

/**
 * Typed the way a user might: "1 500,5" has a grouping space and a decimal comma and becomes
 * 1500.5, "90" becomes a number, and the blank due date becomes null.
 */
const FILLED = {
  title: '  Fuite  ',
  description: 'Sous-sol ',
  category: 'plumbing',
  priority: 'urgent',
  scheduled_date: '2027-01-04',
  due_date: '',
  estimated_cost: '1 500,5',
  estimated_duration: '90',
};

describe('the body of a work order', () => {
  // The assignee's prefix picks the field: "p:xp-1" fills external_provider_id and "c:cmp-1" fills
  // company_id, with the other one sent as null.
  it.each([
    [
      'an outside provider',
      { assignee: 'p:xp-1', building_id: 'bld-a', unit_id: 'unt-2' },
      { company_id: null, external_provider_id: 'xp-1', building_id: 'bld-a', unit_id: 'unt-2' },
    ],
    [
      'a company',
      { assignee: 'c:cmp-1', building_id: 'bld-a', unit_id: '' },
      { company_id: 'cmp-1', external_provider_id: null, building_id: 'bld-a', unit_id: null },
    ],
    [
      'no building',
      { assignee: 'c:cmp-1', building_id: '', unit_id: '' },
      { company_id: 'cmp-1', external_provider_id: null, building_id: null, unit_id: null },
    ],
  ])('for %s', (_case, values, expected) => {
    expect(workOrderBody({ ...FILLED, ...values })).toEqual({
      ...expected,
      title: 'Fuite',
      description: 'Sous-sol',
      category: 'plumbing',
      priority: 'urgent',
      scheduled_date: '2027-01-04',
      due_date: null,
      estimated_cost: 1500.5,
      estimated_duration: 90,
    });
  });

  it('of a conversion carries no building and no unit keys at all', () => {
    const body = conversionBody({ ...FILLED, assignee: 'c:cmp-1', building_id: 'bld-a', unit_id: 'unt-2' });
    // The keys themselves are checked, so sending them as null or undefined would fail too.
    expect(Object.keys(body)).not.toContain('building_id');
    expect(Object.keys(body)).not.toContain('unit_id');
  });
});

describe('the starting values', () => {
  const order = {
    public_id: 'wo-2',
    title: 'Thermostat',
    status: 'assigned',
    category: 'electrical',
    priority: 'high',
    company: { public_id: 'cmp-1' },
    building: { public_id: 'bld-a', name: 'A' },
    scheduled_date: '2027-01-04T23:30:00Z',
    estimated_cost: '1500.50',
    estimated_duration: 90,
  } as unknown as WorkOrder;

  // 23:30 UTC on 4 January is already 5 January in the business time zone, so cutting the date out
  // of the text would give the wrong day.
  it('of an edit: the assignee, the business day of the schedule, the cost without trailing zeros', () => {
    expect(workOrderStartValues({ workOrder: order })).toMatchObject({
      assignee: 'c:cmp-1',
      building_id: 'bld-a',
      category: 'electrical',
      priority: 'high',
      scheduled_date: '2027-01-05',
      estimated_cost: '1500.5',
      estimated_duration: '90',
    });
  });

  // "inspection" is replaced and the empty priority becomes "normal"; the task's due day fills the
  // due date and not the schedule.
  it('of a conversion: no assignee, a category work orders lack becomes maintenance, the due day kept', () => {
    const task = { public_id: 'tsk-6', category: 'inspection', priority: '', due_date: '2027-01-09' } as Task;
    expect(workOrderStartValues({ fromTask: task })).toMatchObject({
      assignee: '',
      category: 'maintenance',
      priority: 'normal',
      scheduled_date: '',
      due_date: '2027-01-09',
    });
  });
});
