/** Ordinary-storage keys of the sign-in state kept on the device. */
export const AUTH_STORAGE_KEYS = {
  portal: '@quellaro-v3/portal',
  tokenIssuedAt: '@quellaro-v3/token-issued-at',
  pushToken: 'quellaro-v3.push-token',
} as const;
