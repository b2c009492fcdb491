import { useCallback } from 'react';

import { has, useAuthStore } from '@/core/session';

/** Whether the signed-in user holds a permission in the current organisation; follows the session. */
export function usePermissionCheck(): (permission: string) => boolean {
  const permissions = useAuthStore((s) => s.permissions);
  return useCallback((permission: string) => has(permissions, permission), [permissions]);
}
