import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setOrganizationResolver } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi, signInAs } from '@/test/http';
import { testQueryClient } from '@/test/query';
import { UiProviders, setTestLanguage } from '@/test/render-with-providers';
import { settle } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { SyndicPaymentDetailScreen, SyndicPaymentsScreen } from '.';

const fake = setUpFakeApi();
const initialAuth = useAuthStore.getState();
let client: QueryClient;

const routes = {
  _layout: function Root() {
    return (
      <UiProviders>
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      </UiProviders>
    );
  },
  'syndic/payments': SyndicPaymentsScreen,
  'syndic/payment/[id]': SyndicPaymentDetailScreen,
};

async function openAs(permissions: string[], url: string) {
  useAuthStore.setState({ ...initialAuth, status: 'authenticated', permissions }, true);
  renderRouter(routes, { initialUrl: url });
  // The router's test renderer turns on fake timers; these tests talk to a real server.
  jest.useRealTimers();
  await act(() => settle(60));
}

beforeEach(async () => {
  await signInAs(fake, DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);
  client = testQueryClient();
  await setTestLanguage('fr');
});
afterAll(() => setOrganizationResolver(null));

const switchState = () =>
  screen.getByRole('switch', { name: 'Déclarations des résidents' }).props.accessibilityState;

describe('the residents’ declaration switch', () => {
  it('shows only what the server holds: a refused change leaves it on, an accepted one turns it off', async () => {
    await openAs(['*'], '/syndic/payments');
    await waitFor(() => expect(switchState()).toMatchObject({ checked: true }));

    await fake.fault({ method: 'POST', path: '/syndic/payments/toggle-submissions', status: 500 });
    fireEvent.press(screen.getByRole('switch'));
    const sent = () => fake.requests({ method: 'POST', path: '/syndic/payments/toggle-submissions' });
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    await act(() => settle(60));
    expect(switchState()).toMatchObject({ checked: true, disabled: false });
    expect(screen.queryByText('Erreur')).toBeNull();

    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(switchState()).toMatchObject({ checked: false }));
    expect(fake.server.state.db.organizations[0].payment_submissions_enabled).toBe(false);
  });
});

describe('the decisions offered on a pending payment', () => {
  it.each([
    [
      'payments.update only',
      ['payments.update'],
      { reject: true, approve: false, edit: true, add: false, toggle: true },
    ],
    [
      'payments.create only',
      ['payments.create'],
      { reject: false, approve: true, edit: false, add: true, toggle: false },
    ],
  ])('with %s', async (_name, permissions, offered) => {
    await openAs(permissions, '/syndic/payment/pay-0101');
    await waitFor(() => expect(screen.getByTestId('payment-amount')).toBeTruthy());
    expect(Boolean(screen.queryByTestId('payment-decision-reject'))).toBe(offered.reject);
    expect(Boolean(screen.queryByTestId('payment-decision-approve'))).toBe(offered.approve);
    expect(Boolean(screen.queryByText('Modifier'))).toBe(offered.edit);
    expect(screen.queryByText('Supprimer')).toBeNull();

    await openAs(permissions, '/syndic/payments');
    await waitFor(() => expect(screen.getByRole('switch')).toBeTruthy());
    expect(Boolean(screen.queryByLabelText('Enregistrer un paiement'))).toBe(offered.add);
    expect(switchState()).toMatchObject({ disabled: !offered.toggle });
  });
});
