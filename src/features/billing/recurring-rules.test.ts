/*
 * Checks the rules behind the schedule form as plain functions, without rendering anything. The
 * cases follow a draft through its life: the values it starts from, the problems that block it and
 * the body a save sends. A fixed day is passed in throughout, so results do not depend on the
 * clock.
 */
import { setTestLanguage } from '@/test/render-with-providers';

import { newLineItem } from './line-items';
import { recurringBody, recurringProblems, recurringStart, type RecurringValues } from './recurring-rules';

// The problem messages are compared as English texts, so the language must be set before the cases
// run.
beforeAll(() => setTestLanguage('en'));

const TODAY = '2027-03-10';

/**
 * A draft that passes all checks. The changes are spread last, so a case states just the values it
 * wants to differ.
 */
const filled = (changes: Partial<RecurringValues>): RecurringValues => ({
  ...recurringStart(undefined, TODAY),
  client: 'org-atlas',
  title: 'Entretien mensuel',
  lines: [newLineItem({ description: 'Visite', quantity: '1', unit_price: '100' })],
  ...changes,
});

describe('the schedule form', () => {
  it('proposes tomorrow as next run of a new schedule, without an end', () => {
    expect(recurringStart(undefined, TODAY)).toMatchObject({
      next_run: '2027-03-11',
      end_date: '',
      frequency: 'monthly',
      rate: '',
    });
  });

  it('loads a schedule: its client under either spelling, its rate and lines as number texts', () => {
    // The next run of 2027-03-01 lies before TODAY and is still loaded as stored. Moving it is
    // left to the user, since recurringProblems would block it on save.
    const values = recurringStart(
      {
        public_id: 'rec-1',
        title: 'Entretien',
        frequency: 'quarterly',
        tva_rate: '10.00',
        next_run_date: '2027-03-01',
        end_date: null,
        syndic_organization: { public_id: 'org-atlas', name: 'Atlas' },
        line_items: [{ description: 'Visite', quantity: '2', unit_price: '45.50' }],
      },
      TODAY,
    );
    expect(values).toMatchObject({ client: 'org-atlas', rate: '10', next_run: '2027-03-01', end_date: '' });
    // Picks three members of each line, leaving out the editor key that newLineItem adds.
    expect(
      values.lines.map(({ description, quantity, unit_price }) => [description, quantity, unit_price]),
    ).toEqual([['Visite', '2', '45.5']]);
  });

  it.each([
    ['a next run today passes', { next_run: TODAY }, {}],
    [
      'a next run before the form’s today blocks',
      { next_run: '2027-03-09' },
      { next_run: 'This field is required.' },
    ],
    [
      'an end equal to the next run blocks',
      { next_run: '2027-04-01', end_date: '2027-04-01' },
      { end_date: 'This date must come after the first one.' },
    ],
    ['an end after the next run passes', { next_run: '2027-04-01', end_date: '2027-04-02' }, {}],
    [
      'a line without description blocks',
      { lines: [newLineItem({ quantity: '1', unit_price: '5' })] },
      { lines: 'This field is required.' },
    ],
    [
      'no client and a blank title',
      { client: '', title: ' ' },
      { client: 'This field is required.', title: 'This field is required.' },
    ],
  ])('%s', (_case, changes, problems) => {
    // Compares the whole object, so an unexpected extra problem fails the case too.
    expect(recurringProblems(filled(changes), TODAY)).toEqual(problems);
  });

  // The binary value of 1.005 lies slightly below it, so toFixed(2) gives "1.00" and the amount
  // becomes 1. The line itself keeps its unrounded price.
  it('sends the pre-tax amount by plain fixed-point rounding, and the default rate while none is chosen', () => {
    const body = recurringBody(
      filled({ lines: [newLineItem({ description: ' Visite ', quantity: '1', unit_price: '1.005' })] }),
      20,
    );
    expect(body).toMatchObject({
      amount: 1,
      tva_rate: 20,
      end_date: null,
      syndic_organization_id: 'org-atlas',
      line_items: [{ description: 'Visite', quantity: 1, unit_price: 1.005 }],
    });
  });

  it('sends the chosen rate and an end date', () => {
    // The chosen 10 wins over the default 20, and the amount stays 1 × 100 = 100 because tax is
    // not added to it.
    const body = recurringBody(filled({ rate: '10', end_date: '2028-01-01' }), 20);
    expect(body).toMatchObject({ tva_rate: 10, end_date: '2028-01-01', amount: 100 });
  });
});
