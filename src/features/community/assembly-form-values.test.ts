/*
 * Checks the pure functions between the assembly forms and their request bodies, then the reading
 * of minutes. The schedule cases spread one filled form and alter the field under test. The
 * minutes cases hold two payloads that describe one meeting under different key names and compare
 * what is read from them. Cases that name labels or decimals set the language first, since both
 * depend on it.
 */
import type { Minutes } from '@/core/domain';
import { setTestLanguage } from '@/test/render-with-providers';

import {
  CREATE_ASSEMBLY_START,
  choosePlace,
  createBody,
  createProblems,
  digitsOnly,
  editBody,
  meetingDateField,
} from './assembly-form-values';
import { attendeeSubtitle, minutesFacts, readMinutes } from './minutes-view';

/**
 * Gives no problems as it stands. The title keeps its outer blanks so that the body case can show
 * createBody leaves them in.
 */
const filled = {
  ...CREATE_ASSEMBLY_START,
  title: ' AG 2027 ',
  meeting_date: '2027-03-10 18:30',
  location: 'Hall',
  agenda: '1. Comptes',
};

describe('the schedule form', () => {
  it('keeps the digits of a typed quorum, refuses more than 100 and leaves an empty one out', () => {
    expect(digitsOnly('1a5')).toBe('15');
    // The limit itself is allowed: 150 is refused because it is above 100, while 100 in the next
    // check gives no problems at all.
    expect(createProblems({ ...filled, quorum_required: '150' }).quorum_required).toBe(
      'syndic.assemblies.form.quorumRange',
    );
    expect(createProblems({ ...filled, quorum_required: '100' })).toEqual({});
    expect(createBody({ ...filled, quorum_required: '15' }).quorum_required).toBe(15);
    // Uses `in` because toEqual would also accept the key with the value undefined; an empty
    // quorum has to leave the key out altogether.
    expect('quorum_required' in createBody(filled)).toBe(false);
  });

  it('asks for every required field and a readable date, and sends texts as typed', () => {
    // The start values already hold the type 'annual', and an empty quorum is allowed, so neither
    // field appears among the problems.
    expect(createProblems(CREATE_ASSEMBLY_START)).toEqual({
      title: 'auth.errors.required',
      location: 'auth.errors.required',
      agenda: 'auth.errors.required',
      meeting_date: 'auth.errors.required',
    });
    // The text has the right shape, but Date.parse gives NaN for month 13, so an unreadable date
    // gets the same message as an empty one.
    expect(createProblems({ ...filled, meeting_date: '2027-13-45 99:99' }).meeting_date).toBe(
      'auth.errors.required',
    );
    expect(createBody(filled)).toEqual({
      title: ' AG 2027 ',
      assembly_type: 'annual',
      meeting_date: '2027-03-10 18:30',
      location: 'Hall',
      agenda: '1. Comptes',
      building_id: null,
      complex_id: null,
    });
  });

  it('holds a building or a complex, never both; a second press clears the choice', () => {
    const building = choosePlace(filled, 'building_id', 'bld-a');
    // A building is already chosen here, so this press has to clear it: choosePlace sets both ids
    // to null before it writes the pressed kind.
    const complex = choosePlace(building, 'complex_id', 'cpx-b');
    expect([complex.building_id, complex.complex_id]).toEqual([null, 'cpx-b']);
    const cleared = choosePlace(complex, 'complex_id', 'cpx-b');
    expect([cleared.building_id, cleared.complex_id]).toEqual([null, null]);
  });
});

describe('the edit form', () => {
  // The pattern copies the characters up to the minutes and no Date is built, so 23:45 in UTC
  // stays 23:45 in whatever zone the device is. The slash date does not match the pattern and null
  // is not a string; both give an empty field.
  it.each([
    ['with "T", seconds and a zone', '2025-01-08T18:30:00+01:00', '2025-01-08 18:30'],
    ['in UTC', '2025-01-08T23:45:00.000000Z', '2025-01-08 23:45'],
    ['with a blank', '2025-01-08 00:30:00', '2025-01-08 00:30'],
    ['of another shape', '08/01/2025 18:30', ''],
    ['missing', null, ''],
  ])('opens a meeting date %s with its day and time as written', (_case, value, field) => {
    expect(meetingDateField(value)).toBe(field);
  });

  it('sends the texts trimmed, a blank one as null, and the quorum as a number or null', () => {
    // Unlike createBody, which keeps ' AG 2027 ' as typed, the edit body trims. Blank values stay
    // in the body as null instead of being left out.
    expect(
      editBody({
        title: ' AG ',
        assembly_type: 'extraordinary',
        meeting_date: '2025-01-08 18:30',
        location: ' Hall ',
        agenda: '1.',
        description: '   ',
        quorum_required: '',
      }),
    ).toEqual({
      title: 'AG',
      assembly_type: 'extraordinary',
      meeting_date: '2025-01-08 18:30',
      location: 'Hall',
      agenda: '1.',
      description: null,
      quorum_required: null,
    });
    expect(editBody({ quorum_required: '60', assembly_type: 'annual' }).quorum_required).toBe(60);
  });
});

describe('the minutes', () => {
  const usual: Minutes = {
    assembly: { title: 'AG', type: 'annual', date: '2025-01-08 18:30:00', location: 'Hall' },
    attendees: [{ resident: ' Salma ', unit: 'B-3', tantiemes: 12.5, type: 'present' }],
    votes: [
      {
        id: 1,
        public_id: 'v',
        agenda_item: 'Budget',
        vote_type: 'resolution',
        majority: 'simple',
        votes_for: 1,
        votes_against: 0,
        votes_abstain: 0,
      },
    ],
    quorum: { required: 50, reached: 60 },
  };
  // The same meeting under the other key names, with the required quorum on the assembly instead
  // of in a quorum block. `date` is set to undefined to cancel the one spread from `usual`, so the
  // day can be found only under `meeting_date`.
  const older: Minutes = {
    assembly: {
      ...usual.assembly,
      date: undefined,
      meeting_date: '2025-01-08 18:30:00',
      quorum_required: 50,
    },
    attendance: [{ resident: ' Salma ', unit: 'B-3', tantièmes: 12.5, type: 'present' }],
    vote_results: usual.votes,
  };

  it('reads the same rows under both names', () => {
    const [a, b] = [readMinutes(usual), readMinutes(older)];
    // Compares the subtitles because they contain the shares, which the two payloads hold under
    // differently spelled keys.
    expect(b.attendees.map(attendeeSubtitle)).toEqual(a.attendees.map(attendeeSubtitle));
    expect(b.votes).toEqual(a.votes);
    // Stops after five facts: `older` carries no reached quorum, so the two payloads do not agree
    // throughout.
    expect(minutesFacts(b).slice(0, 5)).toEqual(minutesFacts(a).slice(0, 5));
  });

  it.each([
    ['en', 'B-3 · 12.5 ‰'],
    ['fr', 'B-3 · 12,5 ‰'],
  ] as const)('writes the shares in %s', async (lang, subtitle) => {
    await setTestLanguage(lang);
    // `attendees` is optional in Minutes, so the fallback row satisfies the type; the fixture has
    // a first row and the fallback is not used.
    expect(attendeeSubtitle(usual.attendees?.[0] ?? { resident: '', unit: '', type: '' })).toBe(subtitle);
  });

  it('takes the quorum required from the assembly without a quorum block, and leaves it out without either', async () => {
    await setTestLanguage('en');
    // Turns the label and value pairs into an object, so a fact can be looked up by its English
    // label.
    const facts = (m: Minutes) => Object.fromEntries(minutesFacts(readMinutes(m)));
    expect(facts(older)['Quorum required']).toBe('50%');
    // Expects null, not undefined: the fact keeps its place in the list and only its value is
    // empty.
    expect(
      facts({ ...older, assembly: { ...older.assembly, quorum_required: null } })['Quorum required'],
    ).toBe(null);
    expect(facts(older)['Attendees']).toBe(1);
  });
});
