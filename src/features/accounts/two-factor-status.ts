/** Where the signed-in user's two-factor status is cached; the profile row and the settings screen share it. */
export const TWO_FACTOR_STATUS_KEY = ['2fa-status'] as const;
