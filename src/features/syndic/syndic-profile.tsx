/*
 * Fills the shared account screen with the syndic's own addresses and a menu of shortcuts. Rows
 * hold translation keys, not finished texts, so the list can be a constant built once, whatever
 * the language.
 */
import { ProfileOverview, ProfileScreen, type OverviewRow } from '@/features/accounts';
import { ClipboardList, LayoutGrid, MessageCircle, Receipt, TriangleAlert, Users, Wrench } from '@/ui/icons';

import { SYNDIC_ROUTES } from './routes';

/** Shortcuts into the workspace, in the order of the profile's Overview menu. */
export const SYNDIC_OVERVIEW_ROWS: readonly OverviewRow[] = [
  { title: 'hub.title', subtitle: 'hub.subtitle', icon: LayoutGrid, href: SYNDIC_ROUTES.manage },
  { title: 'syndic.payments.title', icon: Receipt, href: SYNDIC_ROUTES.payments },
  { title: 'syndic.reclamations.title', icon: TriangleAlert, href: SYNDIC_ROUTES.reclamations },
  { title: 'tasks.title', icon: ClipboardList, href: SYNDIC_ROUTES.tasks },
  { title: 'syndic.workOrders.title', icon: Wrench, href: SYNDIC_ROUTES.workOrders },
  { title: 'syndic.assemblies.title', icon: Users, href: SYNDIC_ROUTES.assemblies },
  { title: 'syndic.messages.title', icon: MessageCircle, href: SYNDIC_ROUTES.messages },
];

/** The syndic's profile tab: the shared account screen with an Overview of shortcuts. */
export function SyndicProfile() {
  // The shared screen is told where this workspace keeps its notification settings, two-factor and
  // help pages. These addresses are written out here, while the shortcut rows take theirs from the
  // shared route table.
  return (
    <ProfileScreen
      notificationSettingsHref="/syndic/settings/notifications"
      twoFactorHref="/syndic/settings/two-factor"
      helpHref="/syndic/help"
    >
      <ProfileOverview title="syndic.dashboard.overview" rows={SYNDIC_OVERVIEW_ROWS} />
    </ProfileScreen>
  );
}
