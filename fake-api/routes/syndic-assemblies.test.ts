/*
 * Tests assemblies from the attendance to the vote result, with a syndic and a resident working on
 * the same server. Expected figures are counted in ownership shares, not in heads. The seeded rows
 * are first compared with the functions that compute quorum and result, and the later tests then
 * change attendance through the routes and read the figures back. Vote results depend on the
 * quorum, so attendance is recorded before the votes are counted.
 */
import { seedDatabase } from '../db/seed';
import { quorumReached, voteResult } from '../kit/assembly-figures';
import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../server';
import { sideBySide } from '../test-users';

const ORG = SEED_ORGANIZATIONS.syndic;

/**
 * Both accounts sign in to one server, so what the resident answers is visible to the syndic. The
 * server's own members, such as `db`, are passed along for looking at the stored rows.
 */
async function meeting() {
  const server = sideBySide();
  const syndic = await server.as(DEMO_ACCOUNTS.syndic, ORG);
  const resident = await server.as(DEMO_ACCOUNTS.resident, ORG);
  return { ...server, syndic, resident };
}

describe('the seeded assemblies', () => {
  it('hold the quorum their attendance gives and results that follow from it, in shares', () => {
    const db = seedDatabase();
    for (const row of db.assemblies) {
      // The public id stands on both sides only so that a failure names the row concerned; the
      // comparisons below do the same.
      expect([row.public_id, row.quorum_reached]).toEqual([row.public_id, quorumReached(db, row)]);
      expect([row.public_id, row.quorum_required]).not.toEqual([row.public_id, null]);
    }
    for (const vote of db.votes) {
      const row = db.assemblies.find((a) => a.id === vote.assembly_id)!;
      expect([vote.public_id, vote.vote_basis]).toEqual([vote.public_id, 'tantiemes']);
      expect([vote.public_id, vote.result]).toEqual([vote.public_id, voteResult(db, row, vote)]);
    }
  });

  it('count on each attendance a unit of the assembly’s building', () => {
    const db = seedDatabase();
    for (const a of db.attendances) {
      const row = db.assemblies.find((x) => x.id === a.assembly_id)!;
      const unit = db.units.find((u) => u.id === a.unit_id)!;
      // An assembly with a null `building_id` is tied to no building, so its attendances are not
      // checked here.
      if (row.building_id !== null) expect([a.id, unit.building_id]).toEqual([a.id, row.building_id]);
    }
  });
});

describe('presence and quorum', () => {
  it('moves when the resident answers, counted in the shares of her units there', async () => {
    const { syndic, resident } = await meeting();
    expect((await syndic.get('/syndic/assemblies/asm-0001')).json.data.quorum_reached).toBe(0);
    await resident.post('/resident/assemblies/asm-0001/rsvp', { attendance_type: 'present' });
    // A-11 and B-11, 2000 of the organisation's 6000 shares.
    const after = (await syndic.get('/syndic/assemblies/asm-0001')).json.data;
    // 2000 / 6000 is 33.33 %, given to one decimal. The next line expects one attendee: the
    // resident counts once even with two units.
    expect(after.quorum_reached).toBe(33.3);
    expect(after.total_attendees).toBe(1);
    const quorum = (await syndic.get('/syndic/assemblies/asm-0001/quorum')).json.data;
    expect(quorum).toMatchObject({ present: 2000, total: 6000, reached: 33.3, is_met: false });
  });

  it('stands the answer of an assembly of building B on her unit there, not on her primary one', async () => {
    const { syndic, resident, db } = await meeting();
    const made = await syndic.post('/syndic/assemblies', {
      title: 'AG Immeuble B',
      assembly_type: 'annual',
      meeting_date: '2031-05-01 18:00',
      location: 'Hall B',
      agenda: '1. Budget',
      building_id: 'bld-atlas-b',
    });
    const id = made.json.data.public_id as string;
    // The answer names no unit, so the server has to pick the one that lies in the assembly's
    // building.
    await resident.post(`/resident/assemblies/${id}/rsvp`, { attendance_type: 'present' });
    const row = db().assemblies.find((a) => a.public_id === id)!;
    const mine = db().attendances.find((a) => a.assembly_id === row.id)!;
    expect(db().units.find((u) => u.id === mine.unit_id)?.unit_number).toBe('B-11');
    // B-11 holds 900 of the building's 1900 shares.
    expect((await syndic.get(`/syndic/assemblies/${id}`)).json.data.quorum_reached).toBe(47.4);
    const voting = (await resident.get(`/resident/assemblies/${id}`)).json.data.voting_power;
    // Only B-11's 900 shares give voting power here; the other 1100 of her 2000 belong to A-11,
    // which is in another building.
    expect(voting).toBe(900);
  });

  it('records the syndic’s attendance on the resident’s unit in the building, whatever unit is sent', async () => {
    const { syndic, db } = await meeting();
    // The unit sent is A-11, outside the building of this assembly; the answer is expected to show
    // B-11 instead.
    await syndic.post('/syndic/assemblies/asm-0101/attendance', {
      attendees: [{ resident_id: 'res-salma-1', unit_id: 'unt-a-11', attendance_type: 'present' }],
    });
    const detail = (await syndic.get('/syndic/assemblies/asm-0101')).json.data;
    const salma = detail.attendance.find((a: { resident_id: string }) => a.resident_id === 'res-salma-1');
    expect(salma.unit.unit_number).toBe('B-11');
    // Full presence takes all 1900 shares of building B: the 900 added here and the 1000 of B-01,
    // which must already be counted as present.
    expect(detail.quorum_reached).toBe(100);
    // The stored row must hold the new figure as well, not just the answer.
    expect(db().assemblies.find((a) => a.public_id === 'asm-0101')?.quorum_reached).toBe(100);
  });
});

describe('a new assembly without a quorum', () => {
  it.each([
    ['annual', 50],
    ['extraordinary', 75],
    ['other', 50],
  ])('of type %s takes the legal default of %p %', async (type, quorum) => {
    const { syndic } = await meeting();
    const body = {
      title: 'AG',
      assembly_type: type,
      meeting_date: '2031-05-01 18:00',
      location: 'Salle',
      agenda: '1.',
    };
    const made = await syndic.post('/syndic/assemblies', body);
    expect(made.json.data.quorum_required).toBe(quorum);
    const id = made.json.data.public_id as string;
    // A null quorum in an edit brings back the default for the type instead of leaving the
    // assembly without one.
    const edited = await syndic.put(`/syndic/assemblies/${id}`, { ...body, quorum_required: null });
    expect(edited.json.data.quorum_required).toBe(quorum);
  });
});

// Worked out on 1900 shares: 900 for is 47.4 % and fails the absolute majority, 1000 is 52.6 % and
// passes it. The same 1000 falls short of three quarters, which needs 1425, and unanimity needs
// the full 1900, so abstentions count against it.
describe('vote results', () => {
  // Building B: B-01 (Mehdi) 1000 and B-11 (Salma) 900 shares; asm-0101 requires 66 %.
  it.each([
    ['simple, quorum not reached', 'simple', false, [10, 5, 0], 'rejected'],
    ['simple', 'simple', true, [10, 5, 0], 'passed'],
    ['simple, more against', 'simple', true, [5, 10, 0], 'rejected'],
    ['absolute, half of the shares or less', 'absolute', true, [900, 0, 1000], 'rejected'],
    ['absolute, more than half of the shares', 'absolute', true, [1000, 900, 0], 'passed'],
    ['three quarters, short of it', 'three_quarters', true, [1000, 900, 0], 'rejected'],
    ['unanimity, every share', 'unanimity', true, [1900, 0, 0], 'passed'],
    ['unanimity, a share missing', 'unanimity', true, [1000, 0, 900], 'rejected'],
  ])('%s', async (_case, majority, quorate, [yes, no, abstain], result) => {
    const { syndic } = await meeting();
    // Without this step only B-01's 1000 of 1900 shares are present, 52.6 % against the required
    // 66, and even a vote with more for than against is rejected. Adding B-11 brings presence to
    // 100 %.
    if (quorate) {
      await syndic.post('/syndic/assemblies/asm-0101/attendance', {
        attendees: [{ resident_id: 'res-salma-1', attendance_type: 'present' }],
      });
    }
    const vote = await syndic.post('/syndic/assemblies/asm-0101/votes', { agenda_item: 'Motion', majority });
    expect(vote.json.data.vote_basis).toBe('tantiemes');
    // The result is never sent: the counts go in, and the server derives it from them, the
    // majority and the quorum.
    const answer = await syndic.put(`/syndic/assemblies/asm-0101/votes/${vote.json.data.public_id}/results`, {
      votes_for: yes,
      votes_against: no,
      votes_abstain: abstain,
    });
    expect(answer.json.data.result).toBe(result);
  });
});
