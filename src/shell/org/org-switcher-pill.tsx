/*
 * Shows the current organisation's name and resolved portal in a tappable card and holds the open
 * state of the switcher sheet. The organisation comes from the session store, so a switch made in
 * the sheet reaches the card through that store and not through a callback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Group, Row } from '@/ui';
import { Building } from '@/ui/icons';

import { PORTAL_LABELS, portalOf } from './memberships';
import { OrgSwitcherSheet } from './org-switcher-sheet';

/** A card naming the current organisation; a tap opens the switcher. Nothing without an organisation. */
export function OrgSwitcherPill() {
  useLanguage();
  const current = useAuthStore((s) => s.currentOrganization);
  const [open, setOpen] = useState(false);
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!current) return null;
  return (
    <>
      <View testID="org-pill">
        <Group>
          <Row
            icon={Building}
            tone="brand"
            title={current.name}
            subtitle={t(PORTAL_LABELS[portalOf(current)])}
            chevron
            onPress={() => setOpen(true)}
          />
        </Group>
      </View>
      <OrgSwitcherSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
