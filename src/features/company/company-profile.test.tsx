/*
 * Checks the company profile from its pure value helpers up to the screen, the edit form and the
 * certification form. The screen tests render real routes against a fake server, act through
 * French labels, then look at the requests sent, the server's rows or the text shown. A shared
 * open helper waits for loaded content, and a press helper lets the reads and writes that follow
 * finish. Tests that need another starting state change the server's rows or set a failing answer
 * before they open the route.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { CompanyProfileRecord } from '@/core/api';
import { imagePickerFake } from '@/test/platform';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { pressAndSettle, type Pressable } from '@/test/render-routes';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { settle } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { CompanyProfileScreen } from './company-profile-screen';
import { EditCompanyProfile, NewCertification } from './company-profile-forms';
import {
  profileBody,
  profileDisplayName,
  profileFormValues,
  ratingBadge,
  verificationLine,
} from './company-profile-values';

/**
 * Signs in as the seeded company's administrator. The language is fixed because the tests find
 * elements by their French text.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company, {
  permissions: ['*'],
  language: 'fr',
  freshDevice: true,
});
/**
 * Replaced before each test, so a record cached by one test cannot be shown in the next.
 */
let client: QueryClient;

const routes = {
  index: () => <Text>start route</Text>,
  'company/company-profile': CompanyProfileScreen,
  'company/company-profile-edit': EditCompanyProfile,
  'company/certification-new': NewCertification,
};

beforeEach(() => {
  client = testQueryClient();
});

/**
 * A function, so each call reads the server's current row. Tests also write to the row it returns
 * to prepare a case.
 */
const profileRow = () => fake.server.state.db.companyProfiles[0];
const companyRow = () => fake.server.state.db.companies[0];

/**
 * Opens a route and returns once it is usable. The ready text must be one that appears after
 * loading, or the test would go on too early; the extra settling lets slower reads finish as well.
 */
async function open(url: string, ready: string) {
  const app = await renderScreen(url, routes, { client, settleRounds: 0 });
  await screen.findByText(ready, {}, { timeout: 5000 });
  await act(() => settle(40));
  return app;
}

const press = (element: Pressable) => pressAndSettle(element, 40);

describe('profile values', () => {
  const base: CompanyProfileRecord = { company_name: 'ClimaTech Services SARL', trade_name: '' };

  it('names the company by its legal name when the trade name is empty', () => {
    expect(profileDisplayName(base)).toBe('ClimaTech Services SARL');
    expect(profileDisplayName({ ...base, trade_name: 'ClimaTech' })).toBe('ClimaTech');
  });

  // With 12 reviews 4.25 rounds half up to 4.3; the text '4' is read as a number and still shows
  // one decimal. With 0 reviews there is no badge, whatever the average.
  it.each([
    [0, 4.25, null],
    [12, 4.25, '4.3 ★ (12)'],
    [3, '4', '4.0 ★ (3)'],
  ])('with %p reviews averaging %p the rating badge reads %p', (total, average, text) => {
    expect(ratingBadge({ ...base, total_reviews: total, average_rating: average })).toBe(text);
  });

  // The first row sets verified and pending together, which pins the order of the checks. The
  // undefined row stands for a status that is absent altogether, not one without a request.
  it.each([
    ['verified, whatever the request says', true, 'pending', { kind: 'verified', date: '2026-05-01' }],
    ['pending when unverified with a pending request', false, 'pending', { kind: 'pending' }],
    ['the offer otherwise', false, 'rejected', { kind: 'request' }],
    ['the offer when the status could not be read', false, undefined, { kind: 'request' }],
  ])('the verification line is %s', (_name, verified, status, line) => {
    const verification =
      status === undefined ? undefined : { latest_request: { status }, verification_date: '2026-05-01' };
    expect(verificationLine({ ...base, is_verified: verified }, verification)).toEqual(line);
  });

  // The status here carries no date of its own, so the record's date is the next choice.
  it('falls back to the record’s verification date', () => {
    expect(
      verificationLine(
        { ...base, is_verified: true, verification_date: '2025-01-02' },
        { latest_request: null },
      ),
    ).toEqual({ kind: 'verified', date: '2025-01-02' });
  });

  it('fills the form from the record and sends every field trimmed, null when blank', () => {
    // A founding year of 0 counts as unknown and gives an empty field, and a null legal form takes
    // the default, 'sarl'.
    const values = profileFormValues({ ...base, founded_year: 0, employee_count: null, legal_form: null });
    expect(values).toMatchObject({ legal_form: 'sarl', founded_year: '', employee_count: '', website: '' });
    // The counterpart of the case above: an employee count of 0 is a real number and must stay
    // '0'.
    expect(profileFormValues({ ...base, founded_year: 2015, employee_count: 0 })).toMatchObject({
      founded_year: '2015',
      employee_count: '0',
    });
    // The form holds texts, so '2015' has to come back as the number 2015, and a city of one space
    // has to become null.
    const body = profileBody({ ...values, company_name: '  ClimaTech  ', city: ' ', founded_year: '2015' });
    expect(body).toMatchObject({
      company_name: 'ClimaTech',
      city: null,
      trade_name: null,
      legal_form: 'sarl',
      founded_year: 2015,
      employee_count: null,
    });
    // Fourteen texts, the legal form and two numbers. Null fields count too, so a key dropped from
    // the body fails here.
    expect(Object.keys(body)).toHaveLength(17);
  });
});

describe('the company profile screen', () => {
  it('shows the identity, details, areas and checklist of the seed', async () => {
    await open('/company/company-profile', 'ClimaTech');
    expect(screen.getByText('Vérifiée')).toBeTruthy();
    expect(screen.getByText('3.5 ★ (4)')).toBeTruthy();
    expect(screen.getByText('001234567000089')).toBeTruthy();
    // Proves that street and city are joined into one line.
    expect(screen.getByText('5 avenue Hassan II, Rabat')).toBeTruthy();
    expect(screen.getByText('Rabat-Salé-Kénitra')).toBeTruthy();
    // The number of finished steps is left open, while the total of 6 is fixed.
    expect(screen.getByText(/^Premiers pas \(\d\/6\)$/)).toBeTruthy();
    expect(screen.getByText('Aucune certification')).toBeTruthy();
    expect(screen.getByText(/^Vérifiée le /)).toBeTruthy();
    // The seeded company is verified, so the card must not offer the request.
    expect(screen.queryByText('Demander la vérification')).toBeNull();
  });

  it('hides the checklist once the server reports it completed', async () => {
    await open('/company/company-profile', 'ClimaTech');
    // Empties the log of the requests made while opening, so that what follows comes from the
    // press.
    await fake.clearRequests();
    await press(screen.getByText('Marquer la configuration comme terminée'));
    const [sent] = await fake.requests({ method: 'POST', path: '/company/onboarding/complete' });
    expect(sent?.body).toBeNull();
    // The checklist leaves when the onboarding status has been read again, not at the press
    // itself, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('setup-profile')).toBeNull());
  });

  it('sends the marketplace switch’s new value', async () => {
    await open('/company/company-profile', 'ClimaTech');
    await press(screen.getByLabelText('Visible sur la marketplace'));
    const [sent] = await fake.requests({ method: 'PUT', path: '/company/profile/marketplace' });
    // The seed starts out visible, so one press must send false. The next check reads the server's
    // row to see that the value was stored.
    expect(sent?.body).toEqual({ is_marketplace_visible: false });
    expect(profileRow()?.is_marketplace_visible).toBe(false);
  });

  it('offers the request for an unverified company, then says it is pending', async () => {
    const company = companyRow();
    // Must happen before the screen opens, so that its first read already finds the company
    // unverified. The flag sits on the company's row, not on the profile's.
    if (company) company.is_verified = false;
    await open('/company/company-profile', 'ClimaTech');
    await press(screen.getByText('Demander la vérification'));
    const [sent] = await fake.requests({ method: 'POST', path: '/company/profile/request-verification' });
    expect(sent?.body).toEqual({});
    // This text comes from the verification status as read again after the request, so it also
    // proves the refresh.
    await screen.findByText('Votre demande de vérification est en cours d’examen.');
    expect(screen.queryByText('Demander la vérification')).toBeNull();
  });

  it('adds a trimmed service area and keeps what was typed when the sheet closes unsaved', async () => {
    await open('/company/company-profile', 'ClimaTech');
    // Both the areas and the certifications have an "Ajouter"; the areas are drawn first, so index
    // 0 is theirs.
    await press(screen.getAllByText('Ajouter')[0] as Pressable);
    fireEvent.changeText(screen.getByTestId('region-city'), '  Salé ');
    await press(screen.getAllByLabelText('Fermer')[0] as Pressable);
    await press(screen.getAllByText('Ajouter')[0] as Pressable);
    // The spaces are still there: the screen keeps the raw text across closing and opening.
    expect(screen.getByTestId('region-city').props.value).toBe('  Salé ');
    fireEvent.changeText(screen.getByTestId('region-region'), ' Rabat-Salé-Kénitra ');
    await press(screen.getByTestId('region-save'));
    const [sent] = await fake.requests({ method: 'POST', path: '/company/profile/service-regions' });
    // The field held '  Salé ' and the request carries 'Salé', so the trimming happens between the
    // sheet and the request.
    expect(sent?.body).toEqual({ city: 'Salé', region: 'Rabat-Salé-Kénitra' });
    await screen.findByText('Salé');
  });

  it('deletes a service area only after the confirmation', async () => {
    await open('/company/company-profile', 'ClimaTech');
    await press(screen.getByLabelText('Supprimer: Rabat'));
    // Cancelling comes first, to show that the bin alone sends nothing. The same row is then
    // deleted for real.
    await press(screen.getByText('Annuler'));
    expect(await fake.requests({ method: 'DELETE' })).toEqual([]);
    await press(screen.getByLabelText('Supprimer: Rabat'));
    // The confirmation's own button is the last element with this text.
    await press(screen.getAllByText('Supprimer').at(-1) as Pressable);
    const sent = await fake.requests({ method: 'DELETE' });
    expect(sent.map((r) => r.path)).toEqual(['/company/profile/service-regions/reg-rabat']);
    // Rabat is the one seeded area, so deleting it must bring up the empty state.
    await screen.findByText("Aucune zone d'intervention");
  });

  describe('pictures', () => {
    // 3145728 bytes lies between the logo's 2097152 and the cover's 5242880, so one picture serves
    // as too large and as acceptable.
    const big = { mimeType: 'image/jpeg', fileSize: 3 * 1024 * 1024, width: 1200, height: 900 };

    it('refuses a picture over 2097152 bytes for the logo', async () => {
      await open('/company/company-profile', 'ClimaTech');
      await press(screen.getByRole('button', { name: 'Logo' }));
      imagePickerFake.give(big);
      await press(screen.getByRole('button', { name: 'Choisir une photo' }));
      await press(screen.getByText('Choisir dans les photos'));
      // The refusal comes on choosing the file; the save button has not been pressed yet.
      expect(screen.getByText('Fichier trop volumineux')).toBeTruthy();
      // The message states the limit, 2097152 bytes as 2.0 MB, not the size of the chosen file.
      expect(screen.getByText('Choisissez un fichier de moins de 2.0 MB.')).toBeTruthy();
    });

    it('takes the same picture for the cover and uploads it as the part "image"', async () => {
      await open('/company/company-profile', 'ClimaTech');
      await press(screen.getByRole('button', { name: 'Image de couverture' }));
      imagePickerFake.give({ ...big, fileName: 'facade.jpg' });
      await press(screen.getByRole('button', { name: 'Choisir une photo' }));
      await press(screen.getByText('Choisir dans les photos'));
      await press(screen.getByTestId('image-save'));
      const [sent] = await fake.requests({ method: 'POST', path: '/company/profile/cover' });
      expect(sent?.body).toEqual({ image: expect.objectContaining({ type: 'image/jpeg' }) });
      await screen.findByTestId('profile-cover');
      // The row's subtitle switches to "replace" once the refreshed record has a cover address.
      expect(screen.getByRole('button', { name: 'Image de couverture' })).toHaveAccessibleName(/Remplacer/);
    });

    it('keeps a cover-sized picture chosen but does not send it as the logo', async () => {
      await open('/company/company-profile', 'ClimaTech');
      await press(screen.getByRole('button', { name: 'Image de couverture' }));
      imagePickerFake.give(big);
      await press(screen.getByRole('button', { name: 'Choisir une photo' }));
      await press(screen.getByText('Choisir dans les photos'));
      await press(screen.getAllByLabelText('Fermer')[0] as Pressable);
      // Opening the logo's sheet now finds the picture chosen for the cover. It was within that
      // limit, so the check made on choosing did not stop it and the one made on saving has to.
      await press(screen.getByRole('button', { name: 'Logo' }));
      await press(screen.getByTestId('image-save'));
      expect(screen.getByText('Fichier trop volumineux')).toBeTruthy();
      // The warning alone would not prove that the upload was held back, so the request log is
      // checked too.
      expect(await fake.requests({ method: 'POST', path: '/company/profile/logo' })).toEqual([]);
    });
  });

  it('shows the server’s message when a write fails and keeps the sheet', async () => {
    await open('/company/company-profile', 'ClimaTech');
    // Set after the screen has loaded, and for the adding call alone, so the reads still work.
    await fake.fault({ method: 'POST', path: '/company/profile/service-regions', status: 500 });
    await press(screen.getAllByText('Ajouter')[0] as Pressable);
    fireEvent.changeText(screen.getByTestId('region-city'), 'Salé');
    fireEvent.changeText(screen.getByTestId('region-region'), 'RSK');
    await press(screen.getByTestId('region-save'));
    expect(screen.getByText('Erreur')).toBeTruthy();
    // The field can still be found and still holds its text, so the failed write neither closed
    // the sheet nor cleared it.
    expect(screen.getByTestId('region-city').props.value).toBe('Salé');
  });

  it('shows the unavailable view with a retry when the record cannot be read', async () => {
    await fake.fault({ method: 'GET', path: '/company/profile', status: 500 });
    await renderScreen('/company/company-profile', routes, { client, settleRounds: 0 });
    await screen.findByText('Réessayer', {}, { timeout: 8000 });
    // The failure has to be lifted before the retry, so that the same press can succeed and show
    // the profile.
    await fake.clearFaults();
    await press(screen.getByText('Réessayer'));
    await screen.findByText('ClimaTech');
  });
});

describe('the profile edit route', () => {
  it('shows a profile read without its fields as a failure with a retry, never a blank form', async () => {
    // A successful answer that holds an id and no profile fields. The status alone would pass it
    // as a good read.
    const body = { data: { public_id: SEED_ORGANIZATIONS.company } };
    // Repeats for each read until it is cleared, so reading again cannot bring the full record
    // early.
    await fake.fault({ method: 'GET', path: '/company/profile', status: 200, body, times: 'always' });
    await renderScreen('/company/company-profile-edit', routes, { client, settleRounds: 0 });
    await screen.findByText('Réessayer', {}, { timeout: 8000 });
    // Without a save button the blanks cannot be sent. This matters because a save puts every
    // field, and empty ones would go out as null over the stored values.
    expect(screen.queryByText('Enregistrer')).toBeNull();
    await fake.clearFaults();
    await press(screen.getByText('Réessayer'));
    await screen.findByText('Enregistrer');
  });
});

describe('the profile form', () => {
  // Finds the field by the start of its label, so text after the name does not matter. The label
  // becomes part of a regular expression, so special characters in it would need escaping.
  async function setField(label: string, value: string) {
    fireEvent.changeText(screen.getByLabelText(new RegExp(`^${label}`)), value);
    await act(() => settle(5));
  }

  // Each value lies one step outside the accepted range: 1899 just below 1900, and next year just
  // above the current one.
  it.each([
    ['a founded year before 1900', 'Fondée en', '1899'],
    ['a founded year after this one', 'Fondée en', String(new Date().getFullYear() + 1)],
  ])('refuses %s and sends nothing', async (_name, label, value) => {
    await open('/company/company-profile-edit', 'Enregistrer');
    await setField(label, value);
    await press(screen.getByText('Enregistrer'));
    expect(screen.getAllByText('Ce champ est requis.').length).toBeGreaterThan(0);
    expect(await fake.requests({ method: 'PUT' })).toEqual([]);
  });

  it('refuses an employee count of -1 from the record', async () => {
    const row = profileRow();
    // The bad value comes from the stored record, not from typing, so a field nobody touched must
    // be checked as well.
    if (row) row.employee_count = -1;
    await open('/company/company-profile-edit', 'Enregistrer');
    await press(screen.getByText('Enregistrer'));
    expect(screen.getByText('Ce champ est requis.')).toBeTruthy();
    expect(await fake.requests({ method: 'PUT' })).toEqual([]);
  });

  it('puts every field, trimmed or null, and goes back', async () => {
    await open('/company/company-profile-edit', 'Enregistrer');
    await setField('Nom commercial', '  ClimaTech Pro ');
    await setField('Site web', '   ');
    // Zero employees must arrive as the number 0, while the website of spaces above must arrive as
    // null.
    await setField('Employés', '0');
    await press(screen.getByText('Enregistrer'));
    const [sent] = await fake.requests({ method: 'PUT', path: '/company/profile' });
    // Compares the whole body: fields not touched in the test must go back with the record's
    // values, since the save sends the full set and not just the changes.
    expect(sent?.body).toEqual({
      company_name: 'ClimaTech Services SARL',
      trade_name: 'ClimaTech Pro',
      legal_form: 'sarl',
      description: expect.any(String),
      phone: '+212537000000',
      email: 'contact@climatech.test',
      website: null,
      address: '5 avenue Hassan II',
      city: 'Rabat',
      region: 'Rabat-Salé-Kénitra',
      postal_code: '10000',
      founded_year: 2015,
      employee_count: 0,
      tax_number: '40123456',
      rc_number: 'RC-98765',
      bank_name: 'Banque Populaire',
      bank_account_number: '181 810 21211 12345678 0123 45',
    });
    expect(companyRow()?.trade_name).toBe('ClimaTech Pro');
  });
});

describe('the certification form', () => {
  it('refuses a type of spaces, then sends the six fields trimmed, the blank ones as null', async () => {
    await open('/company/certification-new', 'Ajouter une certification');
    fireEvent.changeText(screen.getByLabelText(/^Nom/), ' Qualibat ');
    fireEvent.changeText(screen.getByLabelText(/^Type/), '   ');
    await press(screen.getByText('Enregistrer'));
    // Finding exactly one message shows that the type is refused and that the optional fields left
    // blank are not.
    expect(screen.getByText('Ce champ est requis.')).toBeTruthy();
    expect(await fake.requests({ method: 'POST', path: '/company/profile/certifications' })).toEqual([]);

    fireEvent.changeText(screen.getByLabelText(/^Type/), ' ISO 9001 ');
    // Spaces are fine in an optional field; they are sent as null, just like the three fields
    // never touched.
    fireEvent.changeText(screen.getByLabelText(/^Délivrée par/), '  ');
    await press(screen.getByText('Enregistrer'));
    const [sent] = await fake.requests({ method: 'POST', path: '/company/profile/certifications' });
    expect(sent?.body).toEqual({
      certification_name: 'Qualibat',
      certification_type: 'ISO 9001',
      issuing_authority: null,
      certificate_number: null,
      issue_date: null,
      expiry_date: null,
    });
  });
});
