/** The states of a connection between a syndic organisation and a service company, in chip order. */
export const CONNECTION_STATUSES = ['pending', 'active', 'suspended', 'terminated'] as const;
export type ConnectionStatus = (typeof CONNECTION_STATUSES)[number];

/** How a connection came about; the server may send others, shown with their underscores as spaces. */
export const CONNECTION_TYPES = [
  'marketplace',
  'invitation',
  'direct',
  'manual',
  'private_invite',
  'invite',
  'linked',
] as const;
export type ConnectionType = (typeof CONNECTION_TYPES)[number];
