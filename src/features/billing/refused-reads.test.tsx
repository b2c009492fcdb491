/*
 * Opens the company's money screens as an employee without rights to them and expects the
 * no-access view in place of data. The route table supplies both the screens to mount and the list
 * of cases, so a screen added there is tested as well.
 */
import { screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/session';
import { setUpSignedInFakeApi } from '@/test/http';
import { renderScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { CompanyContractsScreen } from './contracts-screen';
import { CompanyEarningsScreen } from './earnings-screen';
import { CompanyInvoicesScreen } from './invoices-screen';
import { CompanyQuotesScreen } from './quotes-screen';
import { CompanyRecurringInvoicesScreen } from './recurring-invoices-screen';

// The technician holds work-order permissions only: the server refuses every read of the company's money.
setUpSignedInFakeApi(DEMO_ACCOUNTS.companyEmployee.email, SEED_ORGANIZATIONS.company);
/**
 * Kept as the common base from which the state of each test is rebuilt.
 */
const initialAuth = useAuthStore.getState();

const routes = {
  'company/invoices': CompanyInvoicesScreen,
  'company/recurring-invoices': CompanyRecurringInvoicesScreen,
  'company/quotes': CompanyQuotesScreen,
  'company/contracts': CompanyContractsScreen,
  'company/earnings': CompanyEarningsScreen,
};

beforeEach(async () => {
  // The final true replaces the whole store instead of merging, so nothing set by an earlier test
  // survives.
  useAuthStore.setState(
    { ...initialAuth, status: 'authenticated', permissions: ['work_orders.view', 'work_orders.update'] },
    true,
  );
  await setTestLanguage('en');
});

describe("a company employee's view of the company's money", () => {
  it.each(Object.keys(routes).map((route) => `/${route}`))('%s shows the no-access view', async (url) => {
    await renderScreen(url, routes);
    expect(await screen.findByText('No access', {}, { timeout: 5000 })).toBeTruthy();
    expect(
      screen.getByText('Your role does not include this module. Ask the organization owner.'),
    ).toBeTruthy();
    // Placed after the wait on purpose: before the view has settled, finding no currency text
    // would prove nothing.
    expect(screen.queryByText(/MAD|DH/)).toBeNull();
  });
});
