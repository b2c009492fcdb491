import { useMemo } from 'react';

import { has, useAuthStore } from '@/core/session';

import type { ResourcePermContext, ResourcePermSpec, ResourcePerms } from './types';

/** The three permissions a definition's `perm` names; a member left out is the empty text, which only "*" grants. */
export function permNames(perm: ResourcePermSpec): { create: string; update: string; delete: string } {
  if (typeof perm === 'string') {
    return { create: `${perm}.create`, update: `${perm}.update`, delete: `${perm}.delete` };
  }
  return { create: perm.create ?? '', update: perm.update ?? '', delete: perm.delete ?? '' };
}

/** What the signed-in user may do with a definition's records; all is allowed without `perm`. */
export function permsOf(perm: ResourcePermSpec | undefined, permissions: readonly string[]): ResourcePerms {
  if (perm === undefined) return { create: true, update: true, remove: true };
  const names = permNames(perm);
  return {
    create: has(permissions, names.create),
    update: has(permissions, names.update),
    remove: has(permissions, names.delete),
  };
}

/** `permsOf` for the session, following its changes. */
export function usePerms(def: { perm?: ResourcePermSpec }): ResourcePerms {
  const permissions = useAuthStore((s) => s.permissions);
  return useMemo(() => permsOf(def.perm, permissions), [def.perm, permissions]);
}

/** The user and permission test handed to `canEdit` and `canDelete`. */
export function usePermContext(): ResourcePermContext {
  const permissions = useAuthStore((s) => s.permissions);
  const id = useAuthStore((s) => s.user?.id ?? null);
  const publicId = useAuthStore((s) => s.user?.public_id ?? null);
  return useMemo(
    () => ({
      userId: typeof id === 'number' ? id : null,
      userPublicId: publicId || null,
      can: (permission: string) => has(permissions, permission),
    }),
    [id, publicId, permissions],
  );
}
