/*
 * Renders the syndic detail screens of reserve funds and received invoices against a seeded fake
 * server and checks the texts and actions they show. Each test goes through `openAs`, which signs
 * in with a permission list and opens an address in the small route table. It then waits for a
 * text that depends on loaded data before it looks at the rest.
 */
import { screen } from 'expo-router/testing-library';

import { setUpSignedInFakeApi } from '@/test/http';
import { signedInWith } from '@/test/session-fixtures';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { SyndicResourceDetail } from '.';
import { ReserveFundTransaction } from './reserve-fund-transaction-screen';

const fake = setUpSignedInFakeApi(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);

const routes = {
  index: standInScreen('start'),
  'syndic/r/[resource]/[id]': SyndicResourceDetail,
  'syndic/reserve-fund-tx/[id]': ReserveFundTransaction,
  'syndic/declare-payment/[id]': standInScreen('declare-payment'),
};

/**
 * Permissions and language are set before rendering, so the first render already uses them.
 */
async function openAs(permissions: string[], url: string) {
  signedInWith(permissions);
  await setTestLanguage('en');
  return renderScreen(url, routes);
}

/** A text with its spaces made plain, as the number formats put narrow ones between groups. */
const plain = (text: string) => text.replace(/\s/g, ' ');
/**
 * Collects only nodes whose child is one single string; a text made of several children is not
 * found this way.
 */
const shownTexts = () =>
  screen
    .root!.findAll((node) => typeof node.props.children === 'string')
    .map((node) => plain(node.props.children as string));

describe('a reserve fund', () => {
  // The expected amounts use the true minus sign (U+2212), not a hyphen, so a retyped "-" would
  // not match.
  it('lists its movements with signs after their direction and offers both moves', async () => {
    await openAs(['*'], '/syndic/r/reserve-funds/fund-general');
    expect(await screen.findByText('Transactions')).toBeTruthy();
    await screen.findByText('Remplacement de la pompe');
    const texts = shownTexts();
    expect(texts).toEqual(
      expect.arrayContaining([
        '−8,000.00',
        '−2,000.00',
        '+150.00',
        '+20,000.00',
        'Move money',
        'Deposit',
        'Withdraw',
      ]),
    );
    // Deposits 70,150 less withdrawals 10,000.
    expect(screen.getByLabelText(/60,150\.00/)).toBeTruthy();
  });

  // Waiting for the empty history first means the absence of 'Move money' is checked on a loaded
  // screen, not on one still loading.
  it('hides the moves without the right and shows an empty history', async () => {
    await openAs(['reserve_funds.view'], '/syndic/r/reserve-funds/fund-emergency');
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect(screen.queryByText('Move money')).toBeNull();
  });

  // The fault is set before the screen opens and lasts for repeated requests too, so no attempt
  // succeeds. The fund itself still loads, and the failed history looks like an empty one.
  it('shows the empty history when the movements fail to load', async () => {
    await fake.fault({
      path: '/syndic/reserve-funds/fund-general/transactions',
      status: 500,
      times: 'always',
    });
    await openAs(['*'], '/syndic/r/reserve-funds/fund-general');
    expect(await screen.findByText('No transactions yet', {}, { timeout: 8000 })).toBeTruthy();
    await fake.clearFaults();
  });
});

describe('the line items', () => {
  // Line amounts stand bare, while the totals carry the currency: 700.00 and 140.00 make 840.00
  // EUR.
  it('lists each line and the totals in the record\u2019s currency', async () => {
    await openAs(['*'], '/syndic/r/received-invoices/cinv-pumps');
    const section = await screen.findByText('Items');
    expect(section).toBeTruthy();
    const texts = shownTexts();
    expect(texts).toEqual(
      expect.arrayContaining([
        'Pompe de relevage importée',
        '1 × 640.00',
        '640.00',
        '700.00 EUR',
        '140.00 EUR',
        '840.00 EUR',
      ]),
    );
  });
});

describe('declaring the payment of a received invoice', () => {
  // The seeded invoice decides the outcome, as the session holds "*" in all three rows.
  it.each([
    ['an open invoice offers it', 'cinv-hvac', true],
    ['a declaration waiting for the company hides it', 'cinv-declared', false],
    ['a refused declaration offers it again', 'cinv-unconfirmed', true],
  ])('%s', async (_name, id, offered) => {
    await openAs(['*'], `/syndic/r/received-invoices/${id}`);
    await screen.findByText('Items');
    expect(Boolean(screen.queryByTestId('resource-action-paid'))).toBe(offered);
  });
});
