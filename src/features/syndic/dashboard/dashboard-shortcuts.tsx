import type { Href } from 'expo-router';
import type { TranslationKey } from '@/i18n';
import { t } from '@/i18n';
import { QuickAction, QuickActionRow, TourTarget, useAppRouter } from '@/ui';
import { LayoutGrid, Receipt, TriangleAlert, Users, Wrench, type Icon } from '@/ui/icons';

import { SYNDIC_ROUTES } from '../routes';

const SHORTCUT_WIDTH = 86;

const SHORTCUTS: readonly { icon: Icon; label: TranslationKey; href: Href }[] = [
  { icon: Receipt, label: 'syndic.payments.title', href: SYNDIC_ROUTES.payments },
  { icon: TriangleAlert, label: 'syndic.reclamations.title', href: SYNDIC_ROUTES.reclamations },
  { icon: Wrench, label: 'syndic.workOrders.title', href: SYNDIC_ROUTES.workOrders },
  { icon: Users, label: 'syndic.assemblies.title', href: SYNDIC_ROUTES.assemblies },
  { icon: LayoutGrid, label: 'hub.title', href: SYNDIC_ROUTES.manage },
];

/** The shortcuts to the workspace's main lists. */
export function DashboardShortcuts() {
  const router = useAppRouter();
  return (
    <TourTarget id="quick">
      <QuickActionRow>
        {SHORTCUTS.map((s) => (
          <QuickAction
            key={s.label}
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
