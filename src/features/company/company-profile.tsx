import { ProfileOverview, ProfileScreen, type OverviewRow } from '@/features/accounts';
import { useHasScreen } from '@/shell';
import { landedHubSections } from '@/ui';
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
import { COMPANY_HUB_SECTIONS } from './hub-sections';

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
  const hasScreen = useHasScreen();
  // The hub is offered once one of its modules is in the build; until then it would open empty.
  const hubHasRows = landedHubSections(COMPANY_HUB_SECTIONS, hasScreen).some((s) => s.items.length > 0);
  const rows = COMPANY_OVERVIEW_ROWS.filter(
    (row) => hasScreen(row.href) && (row.href !== COMPANY_ROUTES.manage || hubHasRows),
  );
  return (
    <ProfileScreen
      notificationSettingsHref="/company/settings/notifications"
      twoFactorHref="/company/settings/two-factor"
      helpHref="/company/help"
    >
      <ProfileOverview title="company.dashboard.overview" rows={rows} />
    </ProfileScreen>
  );
}
