/*
 * Stacks blocks in a column under an optional header that holds a title and a link. The header and
 * children are built once, then wrapped either in a guided-tour anchor or in a plain view with the
 * same styles.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TARGET, targetPadding } from '../touch-target';
import { TourTarget } from '../tour';
import { Txt } from '../txt';
import { TYPE_SCALE } from '../type-scale';

export interface SectionProps {
  /**
   * The link lives in the title's row, so without a title neither shows, even when an action and
   * its handler are given.
   */
  title?: string;
  /** The link text; shown only with `onAction`. */
  action?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole section a guided-tour anchor. */
  tourId?: string;
  children?: ReactNode;
}

/**
 * This margin feeds both the hit slop and the padding calculation below, so the two must keep
 * sharing it; changing it in one place only would leave the padding worked out for a different
 * touch area.
 */
const LINK_MARGIN = 10;
const LINK_SLOP = { top: LINK_MARGIN, bottom: LINK_MARGIN, left: LINK_MARGIN, right: LINK_MARGIN };
/**
 * Computed once from the label's line height, the smallest allowed target and the slop already
 * granted around the link.
 */
const LINK_TARGET = targetPadding(TYPE_SCALE.label.lineHeight, MIN_TARGET, LINK_MARGIN);

/** A titled column of blocks, with an optional link at the end of its title. */
export function Section({ title, action, onAction, style, tourId, children }: SectionProps) {
  const body = (
    <>
      {title ? (
        <View style={styles.header}>
          <Txt v="title" style={styles.title}>
            {title}
          </Txt>
          {action && onAction ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={action}
              hitSlop={LINK_SLOP}
              onPress={onAction}
              style={LINK_TARGET}
            >
              <Txt v="label" w={600} color="brandText">
                {action}
              </Txt>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {children}
    </>
  );
  // An empty id counts as no anchor. Adding or removing the id on a mounted section changes its
  // root component, so React remounts the children and their state is lost.
  if (tourId) {
    return (
      <TourTarget id={tourId} style={[styles.column, style]}>
        {body}
      </TourTarget>
    );
  }
  return <View style={[styles.column, style]}>{body}</View>;
}

/**
 * The title may shrink, so a long one gives way to the link instead of pushing it out of the
 * header.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    gap: 12,
  },
  title: { flexShrink: 1 },
});
