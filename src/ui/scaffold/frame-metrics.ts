import { space } from '../space';

/** Space under the last content of a screen, above the bottom inset. */
export const CONTENT_END = 32;
/** Space under the last content when a footer bar follows. */
export const CONTENT_END_ABOVE_FOOTER = 24;

/** The padding of a screen body's content. */
export function contentPadding(bottomInset: number, hasFooter = false) {
  return {
    paddingHorizontal: space.gutter,
    paddingTop: 4,
    paddingBottom: hasFooter ? CONTENT_END_ABOVE_FOOTER : bottomInset + CONTENT_END,
  };
}

/** The bottom padding of a footer bar, which covers the bottom inset. */
export function footerBottomPadding(bottomInset: number): number {
  return Math.max(bottomInset, 12) + 4;
}
