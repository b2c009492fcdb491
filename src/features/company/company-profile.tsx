/*
 * Builds the company's account tab from a constant table: its rows pair a title key and an icon
 * with a path taken from COMPANY_ROUTES. ProfileOverview receives the table and sits as the child
 * of ProfileScreen, which gets three more paths as props. The component keeps no state and takes
 * no props, so a new shortcut needs nothing but a new row.
 */
import { ProfileOverview, ProfileScreen, type OverviewRow } from '@/features/accounts';
import {
  FileSignature,
  FileText,
  LayoutGrid,
  MessageCircle,
  Receipt,
  Repeat,
  Star,
  Users,
  Wallet,
} from '@/ui/icons';

import { COMPANY_ROUTES } from './company-routes';

/** Shortcuts into the workspace, in the order of the profile's Overview menu. */
export const COMPANY_OVERVIEW_ROWS: readonly OverviewRow[] = [
  { title: 'hub.title', subtitle: 'hub.companySubtitle', icon: LayoutGrid, href: COMPANY_ROUTES.manage },
  { title: 'company.earnings.title', icon: Wallet, href: COMPANY_ROUTES.earnings },
  { title: 'company.clients.title', icon: Users, href: COMPANY_ROUTES.clients },
  { title: 'company.quotes.title', icon: FileText, href: COMPANY_ROUTES.quotes },
  { title: 'billing.invoice.title', icon: Receipt, href: COMPANY_ROUTES.invoices },
  { title: 'billing.recurring.title', icon: Repeat, href: COMPANY_ROUTES.recurringInvoices },
  { title: 'company.contracts.title', icon: FileSignature, href: COMPANY_ROUTES.contracts },
  { title: 'company.messages.title', icon: MessageCircle, href: COMPANY_ROUTES.messages },
  { title: 'company.reviews.title', icon: Star, href: COMPANY_ROUTES.reviews },
];

/** The company's profile tab: the shared account screen with an Overview of shortcuts. */
export function CompanyProfile() {
  // These three paths are written out here, unlike those of the rows, so a change in
  // COMPANY_ROUTES doesn't reach them.
  return (
    <ProfileScreen
      notificationSettingsHref="/company/settings/notifications"
      twoFactorHref="/company/settings/two-factor"
      helpHref="/company/help"
    >
      <ProfileOverview title="company.dashboard.overview" rows={COMPANY_OVERVIEW_ROWS} />
    </ProfileScreen>
  );
}
