import type { TranslationKey } from '@/i18n';
import { t } from '@/i18n';
import { useHasScreen } from '@/shell';
import { QuickAction, QuickActionRow, TourTarget, useAppRouter } from '@/ui';
import { LayoutGrid, Receipt, TriangleAlert, Users, Wrench, type Icon } from '@/ui/icons';

import { SYNDIC_ROUTES } from '../routes';

const SHORTCUT_WIDTH = 86;

const SHORTCUTS: readonly { icon: Icon; label: TranslationKey; href: string }[] = [
  { icon: Receipt, label: 'syndic.payments.title', href: SYNDIC_ROUTES.payments },
  { icon: TriangleAlert, label: 'syndic.reclamations.title', href: SYNDIC_ROUTES.reclamations },
  { icon: Wrench, label: 'syndic.workOrders.title', href: SYNDIC_ROUTES.workOrders },
  { icon: Users, label: 'syndic.assemblies.title', href: SYNDIC_ROUTES.assemblies },
  { icon: LayoutGrid, label: 'hub.title', href: SYNDIC_ROUTES.manage },
];

/** The shortcuts to the workspace's main lists; those whose screen is not in the build are left out. */
export function DashboardShortcuts() {
  const router = useAppRouter();
  const hasScreen = useHasScreen();
  const shown = SHORTCUTS.filter((s) => hasScreen(s.href));
  if (shown.length === 0) return null;
  return (
    <TourTarget id="quick">
      <QuickActionRow>
        {shown.map((s) => (
          <QuickAction
            key={s.href}
            icon={s.icon}
            label={t(s.label)}
            width={SHORTCUT_WIDTH}
            onPress={() => router.push(s.href)}
          />
        ))}
      </QuickActionRow>
    </TourTarget>
  );
}
