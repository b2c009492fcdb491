/** Addresses the resident workspace opens from its home. */
export const RESIDENT_ROUTES = {
  home: '/resident',
  profile: '/resident/profile',
  notifications: '/resident/notifications',
  payments: '/resident/payments',
  // Since `as const` keeps the template type, a call is typed `/resident/payment/${string}` and
  // not plain `string`. The id goes in unescaped, so it must already be a valid path segment.
  payment: (id: string) => `/resident/payment/${id}` as const,
  myUnit: '/resident/my-unit',
  workOrders: '/resident/work-orders',
  newTicket: '/resident/work-orders/new',
  ticket: (id: string) => `/resident/work-orders/${id}` as const,
  documents: '/resident/documents',
  assemblies: '/resident/assemblies',
  marketplace: '/resident/marketplace',
  announcements: '/resident/announcements',
  announcement: (id: string) => `/resident/announcement/${id}` as const,
} as const;
