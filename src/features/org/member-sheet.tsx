/*
 * Gives an organisation owner a sheet of actions on one team member. The outer component picks
 * between a closed, empty sheet and a body keyed by the member; the body holds just the role
 * picked but not yet sent, and one shared action. A role change goes straight to that action,
 * while suspension, reset and removal first pass through a confirmation. Success closes the sheet
 * through `onClose`, and the action is given the `TEAM_REFRESH` stems as the queries to refresh.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { organizationAdminApi, type OrgRole } from '@/core/api';
import { type OrganizationMember } from '@/core/domain';
import { fullName } from '@/core/format';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import { Button, Group, Row, SelectField, Sheet, space, useAlert } from '@/ui';
import { KeyRound, Pause, Shield, Trash } from '@/ui/icons';

import { currentRoleOf, roleOptions, TEAM_REFRESH } from './org-queries';

export interface MemberSheetProps {
  org: string;
  /** None while the sheet is closed. */
  member: OrganizationMember | null;
  roles: readonly OrgRole[] | undefined;
  onClose: () => void;
}

type TeamAction = 'role' | 'suspend' | 'reset' | 'remove';

/** The owner's tools for one member: role, password reset, access and removal. */
export function MemberSheet({ org, member, roles, onClose }: MemberSheetProps) {
  // Keyed by the member, so the role choice starts again for each one.
  return member ? (
    <MemberSheetBody key={member.public_id} org={org} member={member} roles={roles} onClose={onClose} />
  ) : (
    <Sheet visible={false} onClose={onClose} title={t('org.team.title')} />
  );
}

function MemberSheetBody({ org, member, roles, onClose }: MemberSheetProps & { member: OrganizationMember }) {
  useLanguage();
  const { confirm } = useAlert();
  // Null while the roles are still loading, and for an unknown role or the owner's. It is worked
  // out on each render, so it fills in once the roles arrive.
  const held = currentRoleOf(member, roles);
  // Null means the user has picked nothing yet. Copying `held` in here would freeze a null taken
  // before the roles had loaded.
  const [chosen, setChosen] = useState<string | null>(null);
  const role = chosen ?? held;
  const name = fullName(member);
  const suspended = member.pivot?.status === 'suspended';

  // One action serves the four operations, so a single `isPending` blocks every control while one
  // of them runs, and `variables` tells which one it is.
  const act = useAction({
    run: (action: TeamAction) => {
      const id = member.public_id;
      switch (action) {
        case 'role':
          // The button stays disabled without a role, so the empty string satisfies the type and
          // is not sent from here.
          return organizationAdminApi.changeRole(org, id, role ?? '');
        case 'suspend':
          // The same call suspends and restores; only the label depends on the member's present
          // status.
          return organizationAdminApi.toggleSuspension(org, id);
        case 'reset':
          return organizationAdminApi.resetPassword(org, id);
        case 'remove':
          return organizationAdminApi.remove(org, id);
      }
    },
    refresh: TEAM_REFRESH.map((stem) => [stem]),
    onSuccess: onClose,
    success: (_answer, action) =>
      action === 'reset'
        ? { variant: 'success', title: t('common.success'), message: t('org.team.resetSent') }
        : null,
  });

  const ask = async (action: TeamAction, label: string, destructive = false) => {
    const yes = await confirm({
      title: label,
      message: name || member.email,
      confirmText: label,
      cancelText: t('common.cancel'),
      destructive,
    });
    // A declined confirmation sends nothing and leaves the sheet open.
    if (yes) act.mutate(action);
  };

  const suspendLabel = suspended ? t('org.team.reactivate') : t('org.team.suspend');
  const busy = act.isPending;

  return (
    <Sheet visible onClose={onClose} title={name || t('org.team.title')} subtitle={member.email}>
      <View style={styles.column}>
        <View style={styles.role}>
          <SelectField
            value={role}
            onChange={(next) => setChosen(next)}
            options={roleOptions(roles)}
            placeholder={t('org.team.role')}
            leadingIcon={Shield}
            clearable={false}
          />
          <Button
            testID="member-change-role"
            variant="secondary"
            disabled={!role || role === held || busy}
            loading={busy && act.variables === 'role'}
            onPress={() => act.mutate('role')}
          >
            {t('org.team.changeRole')}
          </Button>
        </View>
        <Group>
          <Row
            icon={KeyRound}
            title={t('org.team.resetPassword')}
            subtitle={t('org.team.resetPasswordHint')}
            onPress={busy ? undefined : () => void ask('reset', t('org.team.resetPassword'))}
          />
          <Row
            icon={Pause}
            title={suspendLabel}
            onPress={busy ? undefined : () => void ask('suspend', suspendLabel)}
          />
          <Row
            icon={Trash}
            tone="danger"
            title={t('org.team.remove')}
            onPress={busy ? undefined : () => void ask('remove', t('org.team.remove'), true)}
          />
        </Group>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  role: { gap: space.sm },
});
