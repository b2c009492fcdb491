/*
 * Supplies the dashboard's row of shortcuts from a fixed list, each entry pairing an icon and a
 * label with a syndic route.
 */
import { ShortcutRow, type Shortcut } from '@/ui';
import { LayoutGrid, Receipt, TriangleAlert, Users, Wrench } from '@/ui/icons';

import { SYNDIC_ROUTES } from '../routes';

const SHORTCUT_WIDTH = 86;

/**
 * The labels are translation keys, not texts: the list is built once at load, before a later
 * change of language.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { icon: Receipt, label: 'syndic.payments.title', href: SYNDIC_ROUTES.payments },
  { icon: TriangleAlert, label: 'syndic.reclamations.title', href: SYNDIC_ROUTES.reclamations },
  { icon: Wrench, label: 'syndic.workOrders.title', href: SYNDIC_ROUTES.workOrders },
  { icon: Users, label: 'syndic.assemblies.title', href: SYNDIC_ROUTES.assemblies },
  { icon: LayoutGrid, label: 'hub.title', href: SYNDIC_ROUTES.manage },
];

/** The shortcuts to the workspace's main lists. */
export function DashboardShortcuts() {
  return <ShortcutRow shortcuts={SHORTCUTS} width={SHORTCUT_WIDTH} />;
}
