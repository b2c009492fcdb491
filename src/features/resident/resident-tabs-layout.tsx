/*
 * Keeps the resident's bottom tabs as plain data and hands them to the shared tab bar. Titles are
 * translation keys rather than texts, and each name identifies the route its tab belongs to.
 */
import { WorkspaceTabs, type WorkspaceTab } from '@/ui/tab-bar/workspace-tabs';
import { CreditCard, FileText, House, User, Wrench } from '@/ui/start-icons';

/** The resident's tabs. */
export const RESIDENT_TABS: readonly WorkspaceTab[] = [
  { name: 'index', title: 'resident.tabs.home', icon: House },
  { name: 'payments', title: 'resident.tabs.payments', icon: CreditCard },
  { name: 'work-orders', title: 'resident.tabs.workOrders', icon: Wrench },
  { name: 'documents', title: 'resident.tabs.documents', icon: FileText },
  { name: 'profile', title: 'resident.tabs.profile', icon: User },
];

/** The resident's bottom tabs. */
export function ResidentTabsLayout() {
  return <WorkspaceTabs tabs={RESIDENT_TABS} />;
}
