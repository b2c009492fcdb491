/*
 * Decides what the signed-in user may do, from the list of permission strings in the session
 * store. `has` holds the rule, and the hooks apply it inside a store selector, so a component
 * follows the list without passing it around. The table gives the hooks their accepted names at
 * compile time; `has` itself takes any string.
 */
import { useAuthStore } from './use-auth-store';

/** The permission strings the screens test: a resource and an action joined by a point. */
export const PERMISSIONS = {
  analytics: ['view'],
  announcements: ['create', 'update', 'delete', 'publish'],
  budgets: ['create', 'update', 'delete', 'approve'],
  buildings: ['create', 'update', 'delete'],
  complexes: ['create', 'update', 'delete'],
  units: ['create', 'update', 'delete'],
  residents: ['create', 'update', 'delete'],
  employees: ['create', 'update', 'delete'],
  expenses: ['create', 'update', 'delete'],
  reserve_funds: ['create', 'update', 'delete'],
  tasks: ['create', 'update', 'delete'],
  companies: ['view', 'create', 'update', 'delete', 'connect', 'disconnect', 'rate'],
  contracts: ['create', 'update', 'delete'],
  documents: ['create', 'update', 'delete', 'upload', 'share'],
  floors: ['create', 'delete'],
  general_assemblies: ['create', 'update', 'delete', 'manage'],
  inventory: ['create', 'update', 'delete'],
  invoices: ['create', 'update', 'delete', 'finalize'],
  payments: ['create', 'update', 'delete'],
  quotes: ['create', 'update', 'delete', 'send', 'convert'],
  reclamations: ['create', 'update', 'delete', 'acknowledge', 'convert'],
  work_orders: ['create', 'update', 'delete', 'approve', 'reject', 'assign'],
} as const;

type Table = typeof PERMISSIONS;
/**
 * Pairs each resource with its own actions only: "floors.create" and "floors.delete" are valid,
 * "floors.update" does not compile.
 */
export type Permission = { [R in keyof Table]: `${R & string}.${Table[R][number]}` }[keyof Table];

/** "*" grants everything and marks the organisation's owner. */
export const ALL_PERMISSIONS = '*';

/** Whether the list grants the permission; an empty permission only "*" grants. */
export function has(permissions: readonly string[], permission: string): boolean {
  return permissions.includes(ALL_PERMISSIONS) || (permission !== '' && permissions.includes(permission));
}

export function useCan(permission: Permission): boolean {
  // The selector returns a boolean, so a new list with the same answer causes no redraw.
  return useAuthStore((s) => has(s.permissions, permission));
}

export function useCanAny(list: readonly Permission[]): boolean {
  // `some` over an empty list is false, so an empty list is refused even to the owner.
  return useAuthStore((s) => list.some((p) => has(s.permissions, p)));
}

export function useIsOwner(): boolean {
  return useAuthStore((s) => s.permissions.includes(ALL_PERMISSIONS));
}
