import type { Insets, ViewStyle } from 'react-native';

/** The least size of a target a finger must hit, on each axis. */
export const MIN_TARGET = 48;

const reach = (size: number) => Math.max(0, Math.ceil((MIN_TARGET - size) / 2));

/** The touch margin that brings a target of this height (and width, when known) to the least size. */
export function touchMargin(height: number, width: number = MIN_TARGET): Insets {
  const vertical = reach(height);
  const horizontal = reach(width);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * Where a target keeps a fixed touch margin that does not reach the least size, the padding (taken back by
 * an equal negative margin, so nothing moves) that makes up the rest on each axis.
 */
export function targetPadding(height: number, width: number, margin: number): ViewStyle {
  const vertical = Math.max(0, Math.ceil((MIN_TARGET - height - 2 * margin) / 2));
  const horizontal = Math.max(0, Math.ceil((MIN_TARGET - width - 2 * margin) / 2));
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}
