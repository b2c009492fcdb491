/** Addresses the syndic workspace opens from its dashboard. */
export const SYNDIC_ROUTES = {
  profile: '/syndic/profile',
  messages: '/syndic/messages',
  notifications: '/syndic/notifications',
  approvals: '/syndic/approvals',
  payments: '/syndic/payments',
  reclamations: '/syndic/reclamations',
  workOrders: '/syndic/work-orders',
  assemblies: '/syndic/assemblies',
  manage: '/syndic/manage',
  tasks: '/syndic/tasks',
} as const;
