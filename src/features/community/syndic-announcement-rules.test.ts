/*
 * Pins down the rules behind the syndic's announcement screens by calling them with plain values,
 * without rendering or requests. It goes from the derived state and what depends on it to the
 * create form, then the edit form. The two forms treat texts differently: creation sends them as
 * typed, editing trims them.
 */
import {
  CREATE_ANNOUNCEMENT_START,
  announcementFooter,
  announcementState,
  chooseAudience,
  createAnnouncementBody,
  createAnnouncementProblems,
  editAnnouncementBody,
  editAnnouncementStart,
  filterAnnouncements,
  syndicAnnouncementTypeLabel,
} from './syndic-announcement-rules';

describe('the state of an announcement', () => {
  it.each([
    [null, 'draft'],
    ['', 'draft'],
    [undefined, 'draft'],
    ['2026-12-01T09:00:00Z', 'published'],
  ])('with published_at %p is %s', (published_at, state) => {
    // The cast lets undefined through, which the field's type does not allow; a record without the
    // field must read as a draft too.
    expect(announcementState({ published_at: published_at as string | null })).toBe(state);
  });

  it('filters the rows loaded so far, keeping their order', () => {
    const rows = [
      { id: 'a', published_at: '2026-12-01' },
      { id: 'b', published_at: null },
      { id: 'c', published_at: '2026-11-01' },
    ];
    expect(filterAnnouncements(rows, 'all').map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(filterAnnouncements(rows, 'published').map((r) => r.id)).toEqual(['a', 'c']);
    expect(filterAnnouncements(rows, 'draft').map((r) => r.id)).toEqual(['b']);
    // Cut down to "a", the rows hold no draft: the filter looks at what it is given, although "b"
    // would come later.
    expect(filterAnnouncements(rows.slice(0, 1), 'draft')).toEqual([]);
  });

  // The two null cases hold the right that belongs to the other state: `update` does nothing for a
  // draft, nor `publish` for a published one.
  it.each([
    ['draft', { publish: true, update: false }, 'publish'],
    ['draft', { publish: false, update: true }, null],
    ['published', { publish: false, update: true }, 'archive'],
    ['published', { publish: true, update: false }, null],
  ] as const)('in the %s state with %j the footer offers %p', (state, can, footer) => {
    expect(announcementFooter(state, can)).toBe(footer);
  });

  it('shows an unknown type as it came', () => {
    expect(syndicAnnouncementTypeLabel('newsletter')).toBe('newsletter');
    expect(syndicAnnouncementTypeLabel('')).toBe('');
  });
});

describe('the create form', () => {
  // The defaults plus the two required texts, so a case fails only through the field it changes.
  const filled = { ...CREATE_ANNOUNCEMENT_START, title: 'Eau', content: 'Coupure' };

  it('forgets the building and complex when the audience changes', () => {
    // The building is set after the audience, because `chooseAudience` clears it; going back to
    // all residents must then send null for it.
    const building = { ...chooseAudience(filled, 'specific_building'), building_id: 'bld-1' };
    const back = chooseAudience(building, 'all_residents');
    expect(createAnnouncementBody(back)).toEqual({
      title: 'Eau',
      content: 'Coupure',
      announcement_type: 'general',
      priority: 'normal',
      target_audience: 'all_residents',
      building_id: null,
      complex_id: null,
      is_pinned: false,
    });
  });

  it.each([
    ['', 'Coupure', ['title']],
    ['Eau', '', ['content']],
    ['x'.repeat(255), 'Coupure', []],
    ['x'.repeat(256), 'Coupure', ['title']],
    // Sent as typed: a blank title is the server's to refuse.
    ['  ', ' ', []],
  ])('with the title %p and the message %p has problems in %j', (title, content, fields) => {
    // Exact keys are compared, so an unexpected `form` problem would fail as well. The limit is
    // inclusive: 255 characters pass, 256 do not.
    expect(Object.keys(createAnnouncementProblems({ ...filled, title, content })).sort()).toEqual(fields);
  });

  it('refuses a value outside its list', () => {
    expect(createAnnouncementProblems({ ...filled, priority: 'critical' }).form).toBeTruthy();
  });
});

describe('the edit form', () => {
  it('starts from the record, with the expiry as a day and defaults for what is missing', () => {
    expect(
      editAnnouncementStart({ title: 'T', content: undefined, expires_at: '2027-03-04', is_pinned: true }),
    ).toEqual({
      title: 'T',
      content: '',
      announcement_type: 'general',
      priority: 'normal',
      expires_at: '2027-03-04',
      is_pinned: true,
    });
    // A null expiry becomes the empty text of a form field, and `editAnnouncementBody` turns that
    // back into null.
    expect(editAnnouncementStart({ expires_at: null }).expires_at).toBe('');
  });

  it('sends trimmed texts, blank ones and a cleared expiry as null', () => {
    // "  Eau  " becomes "Eau", and three spaces count as no text at all, so the content goes out
    // as null.
    expect(
      editAnnouncementBody({
        title: '  Eau  ',
        content: '   ',
        announcement_type: 'event',
        priority: 'high',
        expires_at: '',
        is_pinned: false,
      }),
    ).toEqual({
      title: 'Eau',
      content: null,
      announcement_type: 'event',
      priority: 'high',
      expires_at: null,
      is_pinned: false,
    });
  });
});
