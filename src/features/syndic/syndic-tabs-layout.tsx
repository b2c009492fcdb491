/*
 * Hands a fixed, read-only list of tabs to the shared tab bar; the titles are translation keys
 * rather than display text, and the home and profile tabs reuse the resident's keys.
 */
import { WorkspaceTabs, type WorkspaceTab } from '@/ui/tab-bar/workspace-tabs';
import { CircleCheck, LayoutGrid, Megaphone, User } from '@/ui/start-icons';

/** The syndic's tabs, in the bar's order. */
export const SYNDIC_TABS: readonly WorkspaceTab[] = [
  { name: 'index', title: 'resident.tabs.home', icon: LayoutGrid },
  { name: 'approvals', title: 'syndic.tabs.approvals', icon: CircleCheck },
  { name: 'announcements', title: 'syndic.tabs.announcements', icon: Megaphone },
  { name: 'profile', title: 'resident.tabs.profile', icon: User },
];

/** The syndic's bottom tabs. */
export function SyndicTabsLayout() {
  return <WorkspaceTabs tabs={SYNDIC_TABS} />;
}
