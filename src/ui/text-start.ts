import { Platform, type TextStyle } from 'react-native';

// The browser gives each text the direction of its own first letters, so a Latin name or figure would start
// at the left of a mirrored screen. Android already aligns a paragraph to the layout direction.
const ALIGN_TO_LANGUAGE = Platform.OS === 'web';

/** The alignment that starts a text where the interface language reads from, when it must be told. */
export function textStart(arabic: boolean, web: boolean = ALIGN_TO_LANGUAGE): TextStyle['textAlign'] {
  return arabic && web ? 'right' : undefined;
}

/** The alignment that ends a text on the side the interface language reads towards. */
export function textEnd(arabic: boolean, web: boolean = ALIGN_TO_LANGUAGE): TextStyle['textAlign'] {
  // Android swaps "right" for "left" itself in a mirrored layout; the browser does not.
  return arabic && web ? 'left' : 'right';
}
