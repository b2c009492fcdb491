/** A sheet without the keyboard takes at most this share of the window height. */
export const SHEET_MAX_SHARE = 0.88;

/** How much of the screen the keyboard covers, from its height and its top edge on the screen. */
export function keyboardOffset(height: number, screenY: number, screenHeight: number): number {
  const covered = Number.isFinite(screenY) ? screenHeight - screenY : 0;
  return Math.max(Number.isFinite(height) ? height : 0, covered, 0);
}

export interface SheetPanelLayout {
  maxHeight: number;
  marginBottom: number;
  paddingBottom: number;
}

/** The panel's size and place: docked at the bottom, or on top of an open keyboard. */
export function sheetPanelLayout(args: {
  windowHeight: number;
  topInset: number;
  bottomInset: number;
  keyboard: number;
}): SheetPanelLayout {
  const { windowHeight, topInset, bottomInset, keyboard } = args;
  if (keyboard > 0) {
    return {
      maxHeight: windowHeight - keyboard - topInset - 16,
      marginBottom: keyboard,
      paddingBottom: 12,
    };
  }
  return { maxHeight: windowHeight * SHEET_MAX_SHARE, marginBottom: 0, paddingBottom: bottomInset + 16 };
}
