/*
 * Draws the top area of a screen in one of two layouts, chosen by `back`. With it, a row holds the
 * back button and the trailing views, and the title goes below on up to two lines; without it, a
 * one-line title shares a single row with those views. A press on the back button runs the
 * caller's `onBack` if given, else the app router's `back`. The title and the trailing views are
 * each wrapped in a tour target, so a tour can point at them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { IconButton } from '../icon-button';
import { ArrowLeft, ArrowRight } from '../icons';
import { useIsArabic } from '../is-arabic';
import { space } from '../space';
import { TOUR_INTRO, TourTarget } from '../tour';
import { Txt } from '../txt';
import { useAppRouter } from './use-app-router';

export interface HeaderProps {
  title?: string;
  subtitle?: string;
  /** Default yes. */
  back?: boolean;
  /** Replaces the back operation. */
  onBack?: () => void;
  /** Views at the trailing end. */
  right?: ReactNode;
}

interface TitleBlockProps {
  title: string;
  subtitle?: string;
  lines: number;
  /** In a row it takes the free width. */
  inRow?: boolean;
}

function TitleBlock({ title, subtitle, lines, inRow }: TitleBlockProps) {
  return (
    <TourTarget id={TOUR_INTRO} label={title} style={[styles.titleBlock, inRow && styles.filler]}>
      <Txt v="h1" numberOfLines={lines} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Txt>
      {subtitle ? (
        <Txt v="sub" color="fg2" numberOfLines={2}>
          {subtitle}
        </Txt>
      ) : null}
    </TourTarget>
  );
}

function RightViews({ children }: { children?: ReactNode }) {
  // Null, undefined and false give no wrapper, so `cond && <View />` leaves neither an empty box
  // nor a tour target; 0 or an empty string would still get one.
  if (children == null || children === false) return null;
  return (
    <TourTarget id="right" style={styles.right}>
      {children}
    </TourTarget>
  );
}

/** The top of a screen: the back button and trailing actions over the title, or one row without back. */
export function Header({ title, subtitle, back = true, onBack, right }: HeaderProps) {
  // Both hooks run before the branch on `back`, so the order of hooks holds when that prop changes
  // between renders.
  const router = useAppRouter();
  const arabic = useIsArabic();

  // With no title an empty filler takes the free width instead, which keeps the trailing views at
  // the end of the row.
  if (!back) {
    return (
      <View style={styles.plainRow}>
        {title ? (
          <TitleBlock title={title} subtitle={subtitle} lines={1} inRow />
        ) : (
          <View style={styles.filler} />
        )}
        <RightViews>{right}</RightViews>
      </View>
    );
  }

  return (
    <View style={styles.withBack}>
      <View style={styles.backRow}>
        <IconButton
          icon={arabic ? ArrowRight : ArrowLeft}
          accessibilityLabel={t('common.a11y.back')}
          onPress={onBack ?? router.back}
          testID="header-back"
        />
        <RightViews>{right}</RightViews>
      </View>
      {title ? <TitleBlock title={title} subtitle={subtitle} lines={2} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A Latin title keeps to the start side in a right-to-left layout too.
  titleBlock: { gap: 2, alignItems: 'flex-start' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filler: { flex: 1 },
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 62,
    paddingHorizontal: space.gutter,
    paddingTop: 10,
    paddingBottom: 12,
    gap: 12,
  },
  withBack: { paddingHorizontal: space.gutter, paddingTop: 8, paddingBottom: 12, gap: 14 },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
});
