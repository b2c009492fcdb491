/*
 * Drives the syndic's announcement screens through the router against a fake server, covering the
 * list, the detail, the creation and the edit. Each test renders a route, presses or types as a
 * user would, then checks what is on screen, which requests were sent and at times what the
 * server's data holds. By default the user holds every permission, and tests about rights narrow
 * them with `signedInWith` before rendering. Faults and changes to the data are likewise set up
 * before the step they should affect.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderScreen, standInScreen } from '@/test/render-screen';
import { answerIdOnly } from '@/test/http';
import { settle, signedInWith } from '@/test/session-fixtures';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { pressAndSettle } from '@/test/render-routes';
import type { AppAddress } from '@/test/mock-href';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { SyndicCreateAnnouncementScreen } from './create-announcement-screen';
import { EditAnnouncement } from './edit-announcement-screen';
import { SyndicAnnouncementDetailScreen } from './syndic-announcement-screen';
import { SyndicAnnouncementsScreen } from './syndic-announcements-screen';

/**
 * `*` grants every permission, so a test that says nothing about rights sees all the actions.
 * English is fixed because many checks look for the displayed text.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, {
  permissions: ['*'],
  language: 'en',
});

const routes = {
  index: standInScreen('start'),
  'syndic/announcements/index': SyndicAnnouncementsScreen,
  'syndic/announcements/create': SyndicCreateAnnouncementScreen,
  'syndic/announcements/edit/[id]': EditAnnouncement,
  'syndic/announcement/[id]': SyndicAnnouncementDetailScreen,
};

/**
 * Looked up at each call, not held in a constant, so a test also sees arrays that were replaced,
 * as some tests below do with `announcements` and `complexes`.
 */
const db = () => fake.server.state.db;
/**
 * Limited to organization 1, so the counts before and after a creation leave out other
 * organizations' rows.
 */
const ownAnnouncements = () => db().announcements.filter((a) => a.organization_id === 1);

/**
 * Matches on the end of the path because the id of a newly created announcement is not known
 * beforehand.
 */
const publishes = async () =>
  (await fake.requests({ method: 'POST' })).filter((r) => r.path.endsWith('/publish'));

const press = (element: Parameters<typeof fireEvent.press>[0]) => pressAndSettle(element, 60);

/** Opens `url` on top of the start route, so that going back has somewhere to go. */
const openOver = (url: AppAddress) => renderScreen(url, routes, { beneath: '/', settleRounds: 40 });

// In the seeded data `ann-0001` is published and `ann-0006` is a draft, so each filter must show
// one and hide the other.
describe('the announcement list', () => {
  it('filters the loaded rows on the device, never sending the filter', async () => {
    await renderScreen('/syndic/announcements', routes);
    await waitFor(() => expect(screen.getByTestId('announcement-ann-0001')).toBeTruthy());
    expect(screen.getByLabelText('New announcement')).toBeTruthy();
    // Drops the requests of the first load, so those checked at the end come from after the filter
    // was touched.
    await fake.clearRequests();
    await press(screen.getByRole('radio', { name: /^Draft/ }));
    await waitFor(() => expect(screen.queryByTestId('announcement-ann-0001')).toBeNull());
    expect(screen.getByTestId('announcement-ann-0006')).toBeTruthy();
    await press(screen.getByRole('radio', { name: /^Published/ }));
    expect(screen.queryByTestId('announcement-ann-0006')).toBeNull();
    expect(screen.getByTestId('announcement-ann-0001')).toBeTruthy();
    // A shorter list may load further pages, but the filter never asks anew nor sends itself.
    const asked = await fake.requests({ method: 'GET', path: '/syndic/announcements' });
    // With no request at all the loop passes, which is fine: loading nothing is allowed. What must
    // not appear is an extra query key or page 1 again, as either would mean that the filter had
    // reached the query.
    for (const request of asked) {
      expect(Object.keys(request.query).sort()).toEqual(['page', 'per_page']);
      expect(request.query.page).not.toBe('1');
    }
  });

  it('shows the empty state when no loaded row is a draft, and no add button without the right', async () => {
    // The publish right alone does not bring the create right, so both ways to create must be
    // absent.
    signedInWith(['announcements.publish']);
    // Removes the drafts on the server before rendering, so the Draft filter has nothing to match
    // while the unfiltered list still has rows.
    db().announcements = db().announcements.filter((a) => a.published_at !== null);
    await renderScreen('/syndic/announcements', routes);
    await waitFor(() => expect(screen.getByTestId('announcement-ann-0001')).toBeTruthy());
    await press(screen.getByRole('radio', { name: /^Draft/ }));
    expect(await screen.findByText('No announcements yet')).toBeTruthy();
    expect(screen.queryByLabelText('New announcement')).toBeNull();
    // The header button is found by its label and the empty state's button by its text, so two
    // checks are needed to cover both.
    expect(screen.queryByText('New announcement')).toBeNull();
  });
});

describe('the announcement detail', () => {
  // Each row gives an id, the rights held, the expected footer button and whether Edit shows. The
  // draft `ann-0006` needs the publish right for its footer, while the published `ann-0001` needs
  // the update right to be archived. In the last row, publish and delete rights on a published
  // announcement give neither footer nor Edit.
  it.each([
    ['ann-0006', ['announcements.update'], null, true],
    ['ann-0006', ['announcements.publish'], 'announcement-publish', false],
    ['ann-0001', ['announcements.update'], 'announcement-archive', true],
    ['ann-0001', ['announcements.publish', 'announcements.delete'], null, false],
  ])('of %s for %j shows the footer %p and the edit row: %p', async (id, rights, footer, edit) => {
    signedInWith(rights);
    await renderScreen(`/syndic/announcement/${id}`, routes);
    await waitFor(() => expect(screen.getByRole('header')).toBeTruthy());
    // Both buttons are checked each time, so the wrong one showing beside the right one fails too.
    // A null footer equals neither id and requires both to be absent.
    for (const button of ['announcement-publish', 'announcement-archive']) {
      expect(Boolean(screen.queryByTestId(button))).toBe(button === footer);
    }
    expect(Boolean(screen.queryByText('Edit'))).toBe(edit);
  });

  it('publishes a draft once and shows the refreshed record', async () => {
    await renderScreen('/syndic/announcement/ann-0006', routes);
    const publish = await screen.findByTestId('announcement-publish');
    // Two presses with no wait between them, so the second comes before the screen can show the
    // button as loading. One request must result.
    fireEvent.press(publish);
    fireEvent.press(publish);
    await act(() => settle(60));
    expect(
      await fake.requests({ method: 'POST', path: '/syndic/announcements/ann-0006/publish' }),
    ).toHaveLength(1);
    // The archive button can appear only once the record has been read again as published, so this
    // also proves the refresh after the move.
    await waitFor(() => expect(screen.getByTestId('announcement-archive')).toBeTruthy());
    expect(screen.getAllByText('Published').length).toBeGreaterThan(0);
  });

  it('reports a failed archiving with the server’s message and stays', async () => {
    // The fault's message is text that the app itself does not contain, so finding it on screen
    // proves that it came from the response and not from the general error text.
    await fake.fault({
      method: 'POST',
      path: '/syndic/announcements/ann-0001/archive',
      status: 422,
      body: { message: 'Archiving is closed today.' },
    });
    await renderScreen('/syndic/announcement/ann-0001', routes);
    await press(await screen.findByTestId('announcement-archive'));
    expect(await screen.findByText('Archiving is closed today.')).toBeTruthy();
    // The announcement is still published after the failure, so archiving stays on offer for
    // another try.
    expect(screen.getByTestId('announcement-archive')).toBeTruthy();
  });

  it('says not found for an unknown announcement', async () => {
    await renderScreen('/syndic/announcement/ann-9999', routes);
    expect(await screen.findByText('Announcement not found')).toBeTruthy();
  });
});

describe('writing an announcement', () => {
  // Fills the two required fields and leaves the rest at their defaults. It opens over the start
  // route because a successful save goes back.
  async function fill(title: string) {
    await openOver('/syndic/announcements/create');
    fireEvent.changeText(await screen.findByTestId('announcement-form-title'), title);
    fireEvent.changeText(screen.getByTestId('announcement-form-content'), 'Coupure jeudi.');
  }

  it('shows the messages after the first press and sends nothing', async () => {
    await openOver('/syndic/announcements/create');
    await press(await screen.findByTestId('announcement-form-draft'));
    // Two messages, one for the empty title and one for the empty content.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    // 256 characters is one above the limit, and the content is now valid, so the title's length
    // alone must stop the publish.
    fireEvent.changeText(screen.getByTestId('announcement-form-title'), 'x'.repeat(256));
    fireEvent.changeText(screen.getByTestId('announcement-form-content'), 'Texte');
    await press(screen.getByTestId('announcement-form-publish'));
    expect(screen.getByText('At most 255 characters.')).toBeTruthy();
    expect(await fake.requests({ method: 'POST', path: '/syndic/announcements' })).toEqual([]);
  });

  it('sends building_id null once the audience is back to all residents, then publishes and goes back', async () => {
    await fill('Eau coupée');
    // A building is picked first and then made irrelevant by the change of audience. The body
    // checked below must not carry the earlier choice along.
    await press(screen.getByTestId('announcement-form-audience-specific_building'));
    await press(await screen.findByTestId('announcement-form-building-bld-atlas-a'));
    await press(screen.getByTestId('announcement-form-audience-all_residents'));
    expect(screen.queryByTestId('announcement-form-building')).toBeNull();
    // The first press is not awaited, so the second follows at once. One POST and one stored row
    // show that the pair created a single announcement.
    fireEvent.press(screen.getByTestId('announcement-form-publish'));
    await press(screen.getByTestId('announcement-form-publish'));
    await waitFor(() => expect(screen.getByTestId('screen-start')).toBeTruthy());
    const sent = await fake.requests({ method: 'POST', path: '/syndic/announcements' });
    expect(sent).toHaveLength(1);
    // `toEqual` compares the whole body, so a field added to or missing from the creation request
    // fails here. The unused building and complex go as null, not left out.
    expect(sent[0]?.body).toEqual({
      title: 'Eau coupée',
      content: 'Coupure jeudi.',
      announcement_type: 'general',
      priority: 'normal',
      target_audience: 'all_residents',
      building_id: null,
      complex_id: null,
      is_pinned: false,
    });
    // Creation and publication are separate requests, so the stored row is checked for
    // `published_at` to show that the second one went through as well.
    const made = ownAnnouncements().filter((a) => a.title === 'Eau coupée');
    expect(made).toHaveLength(1);
    expect(made[0]?.published_at).toBeTruthy();
  });

  it('offers no complex picker to an organisation without complexes and sends complex_id null', async () => {
    // Emptied before the form opens, so its lookup of complexes finds none.
    db().complexes = [];
    await fill('Résidence');
    await press(screen.getByTestId('announcement-form-audience-specific_complex'));
    // Gives the lookup time to finish; otherwise the picker could be missing merely because the
    // answer had not come yet.
    await act(() => settle(40));
    expect(screen.queryByTestId('announcement-form-complex')).toBeNull();
    await press(screen.getByTestId('announcement-form-draft'));
    await waitFor(() => expect(screen.getByTestId('screen-start')).toBeTruthy());
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/announcements' });
    expect(sent?.body).toMatchObject({ target_audience: 'specific_complex', complex_id: null });
    // The draft button stops after the creation, so no publish request may follow.
    expect(await publishes()).toEqual([]);
  });

  it('keeps one draft when the publish fails after the creation, and opens it', async () => {
    // The pattern needs a segment after `announcements/`, so it catches the publish call and lets
    // the creation through. `always` keeps it failing until the faults are cleared.
    await fake.fault({ method: 'POST', path: '/syndic/announcements/*', status: 500, times: 'always' });
    const before = ownAnnouncements().length;
    await fill('Ascenseur');
    await press(screen.getByTestId('announcement-form-publish'));
    expect(
      await screen.findByText(
        /The announcement was saved as a draft but could not be published\. You can publish it from its page\.$/,
      ),
    ).toBeTruthy();
    const made = ownAnnouncements().filter((a) => a.title === 'Ascenseur');
    // Exactly one row more than before: the failed publish neither removes the draft nor leads to
    // a second creation.
    expect(ownAnnouncements()).toHaveLength(before + 1);
    expect(made[0]?.published_at).toBeNull();
    await press(screen.getByRole('button', { name: 'OK' }));
    // Cleared before Publish is pressed again, or that attempt would fail as well.
    await fake.clearFaults();
    // The draft's detail stands in place of the form, with Publish to try again.
    await press(await screen.findByTestId('announcement-publish'));
    expect(screen.queryByTestId('announcement-form-publish')).toBeNull();
    // `made[0]` is the row found before the retry, so seeing its `published_at` filled in shows
    // that this same draft was published, not a copy.
    await waitFor(() => expect(made[0]?.published_at).toBeTruthy());
    expect(ownAnnouncements()).toHaveLength(before + 1);
  });

  // The last column is the sentence expected after the fixed text. It is empty for a user with the
  // create right alone, who would find no Publish button on the page.
  it.each([
    ['may publish', ['*'], ' You can publish it from its page.'],
    ['may not publish', ['announcements.create'], ''],
  ])(
    'tells a user who %s why the publish failed, and where to publish only if they may',
    async (_c, rights, way) => {
      signedInWith(rights);
      const reason = 'Le contenu doit être relu avant publication.';
      await fake.fault({
        method: 'POST',
        path: '/syndic/announcements/*',
        status: 422,
        body: { message: reason },
        times: 'always',
      });
      await fill('Ascenseur');
      await press(screen.getByTestId('announcement-form-publish'));
      // The whole text is matched as one string: the server's reason, a blank line, then the app's
      // own explanation. The advice must therefore be absent, not just unexpected, in the second
      // case.
      expect(
        await screen.findByText(
          `${reason}\n\nThe announcement was saved as a draft but could not be published.${way}`,
        ),
      ).toBeTruthy();
    },
  );

  it('keeps the form and its values when the creation itself fails', async () => {
    // The path has no wildcard, so the creation itself fails and there is no draft to publish or
    // to open.
    await fake.fault({ method: 'POST', path: '/syndic/announcements', status: 500 });
    await fill('Panne');
    await press(screen.getByTestId('announcement-form-publish'));
    await waitFor(() => expect(screen.getAllByText('Error').length).toBeGreaterThan(0));
    // The typed title must survive the failure, so that the user can press again without retyping.
    expect(screen.getByDisplayValue('Panne')).toBeTruthy();
    expect(await publishes()).toEqual([]);
  });
});

describe('editing an announcement', () => {
  it('shows an announcement read without its fields as a failure with a retry, never a blank form', async () => {
    const path = '/syndic/announcements/ann-0001';
    // The record answers without the fields the form needs. Showing the form then would offer
    // blank values that a save could write over the real ones.
    await answerIdOnly(fake, path);
    await openOver('/syndic/announcements/edit/ann-0001');
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // Lifting the fault lets Retry receive the full record, and the seeded title then fills the
    // form.
    await fake.clearFaults();
    await press(screen.getByText('Retry'));
    expect(await screen.findByDisplayValue('Coupure d’eau programmée')).toBeTruthy();
  });

  it('saves to the route’s announcement: texts trimmed, a cleared expiry as null', async () => {
    await openOver('/syndic/announcements/edit/ann-0001');
    const title = await screen.findByDisplayValue('Coupure d’eau programmée');
    // The input itself stops at 255 characters, the same limit that the creation form reports in a
    // message.
    expect(title.props.maxLength).toBe(255);
    expect(screen.getByText('Expires on')).toBeTruthy();
    fireEvent.changeText(title, '  Coupure d’eau  ');
    // The Remove control clears the expiry date, which must go out as an explicit null and not be
    // left out of the body.
    await press(screen.getByLabelText('Remove'));
    await fake.clearRequests();
    await press(screen.getByText('Save'));
    const [sent] = await fake.requests({ method: 'PUT', path: '/syndic/announcements/ann-0001' });
    expect(sent?.body).toMatchObject({ title: 'Coupure d’eau', expires_at: null, is_pinned: true });
    // A save here must be a PUT to the route's id; a POST would have created a second
    // announcement.
    expect(await fake.requests({ method: 'POST', path: '/syndic/announcements' })).toEqual([]);
  });
});
