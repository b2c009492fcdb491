import { asyncStorage } from '@/platform/async-storage';

import { AUTH_STORAGE_KEYS } from './device-keys';
import { PORTAL_TYPES, type PortalType } from './roles';

/** The portal last chosen in an organisation; one value for the whole device. */
export interface PortalMemory {
  orgId: number;
  portal: PortalType;
}

export async function rememberPortal(orgId: number, portal: PortalType): Promise<void> {
  try {
    await asyncStorage.setItem(AUTH_STORAGE_KEYS.portal, JSON.stringify({ orgId, portal }));
  } catch {
    // Without it the first membership of the organisation opens next time.
  }
}

export async function forgetPortal(): Promise<void> {
  try {
    await asyncStorage.removeItem(AUTH_STORAGE_KEYS.portal);
  } catch {
    // Nothing to undo.
  }
}

/** The remembered portal, or null when none is stored or it cannot be read. */
export async function readPortalMemory(): Promise<PortalMemory | null> {
  try {
    const raw = await asyncStorage.getItem(AUTH_STORAGE_KEYS.portal);
    if (raw == null) return null;
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const { orgId, portal } = value as Record<string, unknown>;
    if (typeof orgId !== 'number' || !(PORTAL_TYPES as readonly unknown[]).includes(portal)) return null;
    return { orgId, portal: portal as PortalType };
  } catch {
    return null;
  }
}
