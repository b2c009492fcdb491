// See expo-ui-jetpack-compose.tsx: the toolbar's modifiers, never applied here.
const modifier = () => ({});

export const alpha = modifier;
export const background = modifier;
export const fillMaxHeight = modifier;
export const fillMaxWidth = modifier;
export const height = modifier;
export const imePadding = modifier;
export const padding = modifier;
export const width = modifier;
