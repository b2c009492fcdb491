/*
 * Pins down the two conversions between a stored job and the form's values, with plain function
 * calls and no rendering. One direction makes starting texts from a job or from nothing. The other
 * turns the form's values into a save body and, for an edited job, also takes the stored record,
 * because the chosen day is compared with the stored one.
 */
import type { WorkOrder } from '@/core/api';

import { jobBody, jobStartValues } from './job-form-values';

/**
 * The padded title and description and the five empty strings let one exact comparison cover both
 * the trimming and the empty-to-null path. Later cases spread their own values over this base.
 */
const FILLED = {
  syndic_organization_id: 'org-atlas',
  title: '  Fuite en toiture  ',
  description: ' Eau dans la cage d’escalier. ',
  category: 'plumbing',
  priority: 'urgent',
  assigned_employee_id: '',
  scheduled_date: '',
  due_date: '',
  estimated_cost: '',
  estimated_duration: '',
};

/**
 * `fields` is spread last, so a case can override a default. A member that neither side names
 * stays absent rather than null, which the missing category and priority case relies on.
 */
const job = (fields: Partial<WorkOrder>): WorkOrder => ({
  id: 14,
  public_id: 'wo-14',
  title: 'Contrôle du groupe électrogène',
  status: 'assigned',
  ...fields,
});

describe('the body of a save', () => {
  it('trims the texts and sends every empty choice, day and number as null', () => {
    expect(jobBody(FILLED)).toEqual({
      syndic_organization_id: 'org-atlas',
      title: 'Fuite en toiture',
      description: 'Eau dans la cage d’escalier.',
      category: 'plumbing',
      priority: 'urgent',
      assigned_employee_id: null,
      scheduled_date: null,
      due_date: null,
      estimated_cost: null,
      estimated_duration: null,
    });
  });

  it.each([
    ['a comma decimal', { estimated_cost: '12,5' }, { estimated_cost: 12.5 }],
    [
      'a whole cost and minutes',
      { estimated_cost: '850', estimated_duration: '90' },
      { estimated_cost: 850, estimated_duration: 90 },
    ],
    [
      'the chosen employee and days',
      { assigned_employee_id: 'emp-hamza', scheduled_date: '2027-01-08', due_date: '2027-01-10' },
      { assigned_employee_id: 'emp-hamza', scheduled_date: '2027-01-08', due_date: '2027-01-10' },
    ],
  ])('reads %s', (_case, values, sent) => {
    // Only the members named in `sent` are compared; the whole shape of the body is held by the
    // exact comparison above.
    expect(jobBody({ ...FILLED, ...values })).toMatchObject(sent);
  });

  // 13:30 UTC is 14:30 in Casablanca, on the same day.
  it.each([
    ['a day left as it was keeps the stored time', '2027-01-04', '2027-01-04T13:30:00.000000Z'],
    ['a changed day goes as that day alone', '2027-01-05', '2027-01-05'],
    ['a cleared day goes as null', '', null],
  ])('for an edited job, %s', (_case, chosen, sent) => {
    // The stored day is the 4th in all three cases and only the chosen one varies. When they
    // match, the stored string must come back character for character, microseconds included.
    const stored = job({ scheduled_date: '2027-01-04T13:30:00.000000Z' });
    expect(jobBody({ ...FILLED, scheduled_date: chosen }, stored).scheduled_date).toBe(sent);
  });
});

describe('the starting values', () => {
  it('gives a new job its defaults and nothing else', () => {
    expect(jobStartValues()).toEqual({
      syndic_organization_id: '',
      title: '',
      description: '',
      category: 'maintenance',
      priority: 'normal',
      assigned_employee_id: '',
      scheduled_date: '',
      due_date: '',
      estimated_cost: '',
      estimated_duration: '',
    });
  });

  it('takes an edited job’s client, assignee, business days and numbers as texts', () => {
    const values = jobStartValues(
      job({
        syndic_organization: { public_id: 'org-atlas', name: 'Syndic Résidences Atlas' },
        assigned_employee: { public_id: 'emp-hamza', first_name: 'Hamza', last_name: 'Tazi' },
        description: 'Essai en charge',
        category: 'electrical',
        priority: 'high',
        // 23:30 UTC is already the next day in Casablanca.
        scheduled_date: '2027-01-04T23:30:00Z',
        due_date: '2027-01-09',
        estimated_cost: '1500.50',
        estimated_duration: 120,
      }),
    );
    // The number 120 becomes '120', while the stored text '1500.50' keeps its last zero because it
    // is never parsed on the way in.
    expect(values).toMatchObject({
      syndic_organization_id: 'org-atlas',
      assigned_employee_id: 'emp-hamza',
      description: 'Essai en charge',
      category: 'electrical',
      priority: 'high',
      scheduled_date: '2027-01-05',
      due_date: '2027-01-09',
      estimated_cost: '1500.50',
      estimated_duration: '120',
    });
  });

  // Absent and unknown values must stay apart. With no category the job starts at 'maintenance',
  // but 'gardening' starts at ''; giving it the default too would replace the stored category on
  // the next save without anyone choosing it.
  it.each([
    ['missing', {}, { category: 'maintenance', priority: 'normal' }],
    ['outside the lists', { category: 'gardening', priority: 'medium' }, { category: '', priority: '' }],
  ])('chooses for a category and priority %s', (_case, fields, expected) => {
    expect(jobStartValues(job(fields))).toMatchObject(expected);
  });
});
