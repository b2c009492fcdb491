import { useCallback } from 'react';

/**
 * Whether the signed-in user holds a permission in the current organisation. Until the session's
 * permissions are wired in, no permission is granted, so guarded rows stay hidden.
 */
export function usePermissionCheck(): (permission: string) => boolean {
  return useCallback(() => false, []);
}
