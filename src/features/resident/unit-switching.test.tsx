/*
 * Runs the unit pill and its switcher against the fake API server, signed in as the demo resident,
 * and checks what is shown together with the requests the server received. A second small
 * component reads the payment summary next to the pill, to show that a switch also refreshes data
 * outside the unit list. Each test mounts through `showChip`, then presses the pill and a row,
 * with faults set on the server where a slow or failing answer is needed.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/session';
import { setUpFakeApi } from '@/test/http';
import { asyncStorageFake, resetPlatformFakes } from '@/test/platform';
import { testQueryClient } from '@/test/query';
import { UiProviders, setTestLanguage } from '@/test/render-with-providers';
import { settle } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS } from '@fake-api/server';
import { usePaymentSummary } from './resident-queries';
import { UnitChip } from './unit-chip';

const fake = setUpFakeApi();
/**
 * Taken when the module loads, before the first login, so each test can start from the same
 * session state.
 */
const initialAuth = useAuthStore.getState();
let client: QueryClient;

beforeEach(async () => {
  resetPlatformFakes();
  // The `true` replaces the whole state instead of merging, so nothing the previous test's login
  // added survives. It has to come before the new login.
  useAuthStore.setState(initialAuth, true);
  asyncStorageFake.values.set('@quellaro-v3/installed', '1');
  await setTestLanguage('fr');
  await useAuthStore.getState().login(DEMO_ACCOUNTS.resident.email, DEMO_ACCOUNTS.resident.password);
  client = testQueryClient();
});

/** Another resident view, to see the sweep of the resident queries reach it. */
function ChargeProbe() {
  const summary = usePaymentSummary();
  return <Text testID="probe-charge">{String(summary.data?.monthly_charge ?? '')}</Text>;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <UiProviders>{children}</UiProviders>
    </QueryClientProvider>
  );
}

/**
 * The pill draws nothing until the unit list has arrived, so waiting for it means the first load
 * is done. The request log is cleared last, and later checks see only what the test itself caused.
 */
async function showChip(onPressSingle?: () => void) {
  render(
    <>
      <UnitChip onPressSingle={onPressSingle} />
      <ChargeProbe />
    </>,
    { wrapper: Providers },
  );
  await act(() => settle());
  await waitFor(() => expect(screen.getByTestId('unit-chip')).toBeTruthy());
  await fake.clearRequests();
}

const chip = () => screen.getByTestId('unit-chip');
/**
 * Looks for the sheet's title. The pill has the same words only in its accessibility label, which
 * a text query does not read.
 */
const sheetOpen = () => screen.queryByText('Changer de logement', { exact: true }) != null;
/**
 * The search stays inside the switcher, because the pill outside it also names the current unit.
 */
const unitRow = (label: string) =>
  within(screen.getByTestId('unit-switcher')).getByRole('button', { name: label });
const switches = () => fake.requests({ method: 'POST' });

describe('the unit pill and its switcher', () => {
  it('with several units, names the current unit and opens the sheet', async () => {
    await showChip();
    expect(chip().props.accessibilityLabel).toBe('Changer de logement: Immeuble A · A-11');
    fireEvent.press(chip());
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Immeuble B · B-11')).toBeTruthy();
    expect(screen.getByText('Locataire · 1er étage')).toBeTruthy();
  });

  it('closes without a request when the current unit is tapped', async () => {
    await showChip();
    fireEvent.press(chip());
    fireEvent.press(unitRow('Immeuble A · A-11'));
    await act(() => settle());
    expect(sheetOpen()).toBe(false);
    expect(await switches()).toEqual([]);
  });

  it('switches once and closes only after the resident data has reloaded', async () => {
    await showChip();
    expect(screen.getByTestId('probe-charge').props.children).toBe('450.00');
    // The unit list answers slowly after the switch: the sheet waits for it.
    await fake.fault({ method: 'GET', path: '/resident/units', delayMs: 400 });
    // The fault is set after the first load, so the 400 ms delay falls on the reload that follows
    // the switch.
    fireEvent.press(chip());
    fireEvent.press(unitRow('Immeuble B · B-11'));
    // 150 ms is well short of the 400 ms delay, so the unit list is still on its way and the sheet
    // must still be open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(sheetOpen()).toBe(true);

    await waitFor(() => expect(sheetOpen()).toBe(false), { timeout: 3000 });
    expect(chip().props.accessibilityLabel).toBe('Changer de logement: Immeuble B · B-11');
    // The probe going from 450.00 to 380.00 shows that the payment summary was read again for the
    // new unit.
    expect(screen.getByTestId('probe-charge').props.children).toBe('380.00');
    const sent = await switches();
    // Comparing the whole list of POST paths also proves that the switch was sent exactly once.
    expect(sent.map((r) => r.path)).toEqual(['/resident/units/unt-b-11/switch']);
  });

  it('keeps the sheet and the current unit when the switch fails', async () => {
    await showChip();
    await fake.fault({
      method: 'POST',
      path: '/resident/units/unt-b-11/switch',
      status: 422,
      body: { message: 'Ce logement est en cours de transfert.' },
    });
    fireEvent.press(chip());
    fireEvent.press(unitRow('Immeuble B · B-11'));
    await act(() => settle());
    expect(await screen.findByText('Ce logement est en cours de transfert.')).toBeTruthy();
    expect(sheetOpen()).toBe(true);
    expect(chip().props.accessibilityLabel).toBe('Changer de logement: Immeuble A · A-11');
  });

  it('with a single unit, shows no chevrons and hands the tap to its owner', async () => {
    const { db } = fake.server.state;
    // Drops the tenant link that is not primary, which leaves one unit. This must happen before
    // `showChip`, as the list is read on mount.
    db.residentUnits = db.residentUnits.filter(
      (link) => link.is_primary || link.relationship_type !== 'tenant',
    );
    const onPressSingle = jest.fn();
    await showChip(onPressSingle);
    expect(chip().props.accessibilityLabel).toBe('Mon logement: Immeuble A · A-11');
    fireEvent.press(chip());
    expect(onPressSingle).toHaveBeenCalledTimes(1);
    // With one unit the pill does not render the sheet at all, so the tap reaches only the
    // callback.
    expect(sheetOpen()).toBe(false);
  });
});
