import { WorkspaceTabs, type WorkspaceTab } from '@/ui/tab-bar/workspace-tabs';
import { CreditCard, House, User } from '@/ui/icons';

/** The resident's tabs; the tickets and documents tabs come with their screens. */
export const RESIDENT_TABS: readonly WorkspaceTab[] = [
  { name: 'index', title: 'resident.tabs.home', icon: House },
  { name: 'payments', title: 'resident.tabs.payments', icon: CreditCard },
  { name: 'profile', title: 'resident.tabs.profile', icon: User },
];

/** The resident's bottom tabs. */
export function ResidentTabsLayout() {
  return <WorkspaceTabs tabs={RESIDENT_TABS} />;
}
