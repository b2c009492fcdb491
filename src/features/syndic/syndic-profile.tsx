import { ProfileScreen } from '@/features/accounts';
import { t, type TranslationKey } from '@/i18n';
import { useHasScreen } from '@/shell';
import { Group, Row, Section, useAppRouter } from '@/ui';
import {
  ClipboardList,
  LayoutGrid,
  MessageCircle,
  Receipt,
  TriangleAlert,
  Users,
  Wrench,
  type Icon,
} from '@/ui/icons';

import { SYNDIC_ROUTES } from './routes';

interface OverviewRow {
  title: TranslationKey;
  subtitle?: TranslationKey;
  icon: Icon;
  href: string;
}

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
  const router = useAppRouter();
  const hasScreen = useHasScreen();
  const rows = SYNDIC_OVERVIEW_ROWS.filter((row) => hasScreen(row.href));
  return (
    <ProfileScreen
      notificationSettingsHref="/syndic/settings/notifications"
      twoFactorHref="/syndic/settings/two-factor"
      helpHref="/syndic/help"
    >
      {rows.length > 0 ? (
        <Section title={t('syndic.dashboard.overview')}>
          <Group>
            {rows.map((row) => (
              <Row
                key={row.href}
                icon={row.icon}
                title={t(row.title)}
                subtitle={row.subtitle ? t(row.subtitle) : undefined}
                chevron
                onPress={() => router.push(row.href)}
              />
            ))}
          </Group>
        </Section>
      ) : null}
    </ProfileScreen>
  );
}
