/*
 * Fixes the company workspace's bottom tabs as one constant list and hands it to the shared tab
 * bar, with titles kept as translation keys rather than finished text.
 */
import { WorkspaceTabs, type WorkspaceTab } from '@/ui/tab-bar/workspace-tabs';
import { Briefcase, Calendar, LayoutGrid, MapIcon, User } from '@/ui/start-icons';

/** The company's tabs, in their order on the bar. */
export const COMPANY_TABS: readonly WorkspaceTab[] = [
  { name: 'index', title: 'resident.tabs.home', icon: LayoutGrid },
  { name: 'work-orders', title: 'company.tabs.jobs', icon: Briefcase },
  { name: 'schedule', title: 'company.tabs.schedule', icon: Calendar },
  { name: 'map', title: 'company.tabs.map', icon: MapIcon },
  { name: 'profile', title: 'company.tabs.profile', icon: User },
];

/** The company's bottom tabs. */
export function CompanyTabsLayout() {
  // The list is a module constant, so the bar gets the same array on each render.
  return <WorkspaceTabs tabs={COMPANY_TABS} />;
}
