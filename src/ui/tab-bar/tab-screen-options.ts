/** Every workspace tab screen draws its own header inside its screen frame. */
export const TAB_SCREEN_OPTIONS = { headerShown: false } as const;
