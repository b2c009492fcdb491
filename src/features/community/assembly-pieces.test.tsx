/*
 * Checks the small pieces behind the assembly screens: vote shares and their card, the quorum, the
 * state of a resident's answer and the date block. Calculations are called directly with plain
 * values, while VoteCard and QuorumRow are rendered and read back through their texts and test
 * ids. The tables concentrate on missing, zero and unreadable values, where a division or a label
 * could go wrong.
 */
import type { Vote } from '@/core/api/records';
import { renderWithProviders, setTestLanguage } from '@/test/render-with-providers';
import { screen } from '@testing-library/react-native';

import { quorumState, requiredQuorum } from './assembly-labels';
import { QuorumRow, rsvpState } from './assembly-detail-screen';
import { dateBlockParts } from './date-block';
import { listQuorum } from './syndic-assemblies-screen';
import { VoteCard } from './vote-card';
import { voteCounts, voteResultOf, voteSegments } from './vote-shares';

/**
 * A vote with zero counts and neither result nor basis, so a case states only what it tests.
 */
const voteOf = (over: Partial<Vote> = {}): Vote => ({
  id: 1,
  public_id: 'vot-1',
  agenda_item: 'Budget',
  vote_type: 'resolution',
  majority: 'simple',
  votes_for: 0,
  votes_against: 0,
  votes_abstain: 0,
  ...over,
});

describe('the shares of a vote', () => {
  // All-zero counts give a total of 1, which keeps the shares free of a division by zero.
  // Unreadable text counts as 0, so '3', 'x' and '1' add up to 4 and the first share is 3 / 4. A
  // declared total of 20 replaces the sum of 5, so five votes fill 5 / 20 = 0.25 and the rest of
  // the bar stays empty.
  it.each([
    [
      '30/10/0',
      { votes_for: 30, votes_against: 10, votes_abstain: 0 },
      40,
      [
        ['for', 0.75],
        ['against', 0.25],
      ],
    ],
    ['zeros', {}, 1, []],
    [
      'texts and junk',
      { votes_for: '3', votes_against: 'x', votes_abstain: '1' },
      4,
      [
        ['for', 0.75],
        ['abstain', 0.25],
      ],
    ],
    ['a declared total above the sum', { votes_for: 5, total_votes: 20 }, 20, [['for', 0.25]]],
  ] as const)('%s', (_name, counts, total, segments) => {
    const c = voteCounts(voteOf(counts));
    expect(c.total).toBe(total);
    // A segment without votes is missing from the list instead of standing there with share 0;
    // comparing arrays also fixes the order.
    expect(voteSegments(c).map((s) => [s.segment, s.share])).toEqual(segments);
  });

  it('counts a missing result as pending', () => {
    expect([voteResultOf({}), voteResultOf({ result: null }), voteResultOf({ result: 'passed' })]).toEqual([
      'pending',
      'pending',
      'passed',
    ]);
  });
});

describe('VoteCard', () => {
  // Puts French back, because the quorum row case further down expects 'Quorum atteint' without
  // setting a language.
  afterEach(() => setTestLanguage('fr'));

  it('keeps "Abstain" with 0 in the legend and draws only the segments above zero', async () => {
    await setTestLanguage('en');
    renderWithProviders(<VoteCard vote={voteOf({ votes_for: 30, votes_against: 10 })} />);
    expect(screen.getByText('Abstain')).toBeTruthy();
    expect(screen.getByTestId('vote-count-abstain')).toHaveTextContent('0');
    expect(screen.queryByTestId('vote-segment-abstain')).toBeNull();
    // 30 of 30 + 10 votes give the share 0.75, written as a percentage width.
    expect(screen.getByTestId('vote-segment-for')).toHaveStyle({ width: '75%' });
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  // The basis decides the format. With 'tantiemes' the decimal stays and the sign follows a
  // no-break space; with no basis the count is rounded to a whole number, here 12.5 to 13.
  it.each([
    ['en', 'tantiemes', '12.5\u00A0‰'],
    ['fr', 'tantiemes', '12,5\u00A0‰'],
    ['en', null, '13'],
  ] as const)('writes 12.5 in %s with basis %s as %s', async (lng, basis, text) => {
    await setTestLanguage(lng);
    renderWithProviders(<VoteCard vote={voteOf({ votes_for: 12.5, vote_basis: basis })} />);
    expect(screen.getByTestId('vote-count-for')).toHaveTextContent(text);
  });

  it('shows an unknown result as it is', () => {
    renderWithProviders(<VoteCard vote={voteOf({ result: 'annulled' })} />);
    expect(screen.getByText('annulled')).toBeTruthy();
  });
});

describe('the quorum', () => {
  // The share is reached / required held between 0 and 1: 62.5 / 50 = 1.25 becomes 1, and 25 / 50
  // stays 0.5. A null reached counts as 0. With 0 required no ratio can be formed, so the quorum
  // is met while the bar stays at 0.
  it.each([
    [0, 0, true, 0],
    [62.5, 50, true, 1],
    [25, 50, false, 0.5],
    [null, 50, false, 0],
  ])('reached %s of %s: met %s, bar %s', (reached, required, met, share) => {
    expect(quorumState(reached, required)).toEqual({ met, share });
  });

  // A required 0 hides the row just as a missing value does, although requiredQuorum returns a
  // saved 0 as a value of its own.
  it.each([0, null, undefined])('hides the row when required is %s', (required) => {
    renderWithProviders(<QuorumRow reached={40} required={required} />);
    expect(screen.queryByTestId('assembly-quorum')).toBeNull();
  });

  // A saved value wins over the type, even 0, and text is converted, so '60' gives 60. Without
  // one, the default of the type applies: 50 for annual and 75 for extraordinary. Null remains
  // when the type has no default or is missing.
  it.each([
    ['annual', null, 50],
    ['extraordinary', undefined, 75],
    ['other', null, null],
    ['annual', 0, 0],
    ['extraordinary', '60', 60],
    [undefined, null, null],
  ])('requires of an assembly of type %s saved with %p: %p', (type, saved, required) => {
    expect(requiredQuorum({ assembly_type: type, quorum_required: saved })).toBe(required);
  });

  it.each([
    ['annual', 0, { required: 50, ratio: 0, met: false }],
    ['other', 40, { required: null, ratio: 0, met: false }],
  ])('reads a %s list row saved without quorum, %s reached', (type, reached, expected) => {
    // Differs from quorumState, which counts a quorum as met when nothing is required: here 40
    // reached against an unknown requirement gives met false.
    expect(listQuorum({ assembly_type: type, quorum_required: null, quorum_reached: reached })).toMatchObject(
      expected,
    );
  });

  it('shows the row with both values', () => {
    renderWithProviders(<QuorumRow reached={62.5} required={50} />);
    expect(screen.getByText('Quorum atteint')).toBeTruthy();
    expect(screen.getByText('62.5% / 50%')).toBeTruthy();
  });
});

describe('the answer buttons', () => {
  // An answer outweighs the status: a completed meeting answered 'present' is 'answered', not
  // 'closed'. Null and undefined both stand for no answer, and then only the scheduled meeting in
  // this table is open.
  it.each([
    ['scheduled', null, 'open'],
    ['postponed', null, 'closed'],
    ['in_progress', undefined, 'closed'],
    ['scheduled', { attendance_type: 'excused' }, 'answered'],
    ['completed', { attendance_type: 'present' }, 'answered'],
  ] as const)('%s with answer %j: %s', (status, mine, state) => {
    expect(rsvpState({ status, my_attendance: mine })).toBe(state);
  });
});

describe('DateBlock', () => {
  it.each([null, '', 'not a date'])('shows dashes for %j', (value) => {
    expect(dateBlockParts(value)).toEqual({ month: '—', day: '—' });
  });

  it('reads the day of the month and a month name without its first dot', () => {
    // The day loses its leading zero, '05' becoming '5'. The month name depends on the language,
    // so it is checked only for having no dot and not being empty.
    const { month, day } = dateBlockParts('2027-02-05 18:00:00');
    expect(day).toBe('5');
    expect(month).not.toContain('.');
    expect(month.length).toBeGreaterThan(0);
  });
});
