/*
 * Shows a panel that slides up from the bottom of a modal, with a title row, a scrolling body and
 * an optional footer. The owner holds `visible`; the sheet shows when that is set and the app is
 * not locked, and it reports each wish to close through `onClose`. Whether it is shown drives the
 * modal count, the release of browser focus and the slide. The keyboard's height feeds the layout,
 * which lifts the panel and limits its height.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } from '@/platform/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBiometricStore } from '@/core/app-lock/use-biometric-store';
import { t } from '@/i18n/translate';

import { IconButton } from '../icon-button';
import { X } from '../start-icons';
import { radius } from '../radius';
import { space } from '../space';
import { useColors } from '../theme';
import { Txt } from '../txt';
import { FieldNameContext } from '../fields/field-name';
import { useModalLayer } from './modal-layer';
import { keyboardOffset, sheetPanelLayout } from './sheet-metrics';

/**
 * One shared object, so the context value keeps its identity and a render of the sheet does not by
 * itself update the fields that read it.
 */
const NO_FIELD = {};
const SLIDE_IN = { duration: 280, easing: Easing.out(Easing.cubic) };

export interface SheetProps {
  visible: boolean;
  /** Asked to close; the owner hides the sheet by setting `visible` to no. */
  onClose: () => void;
  title: string;
  subtitle?: string;
  /** Fixed under the scrolling body. */
  footer?: ReactNode;
  children?: ReactNode;
}

/** While `active`, the part of the screen the keyboard covers; 0 otherwise. */
function useKeyboardOffset(active: boolean): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (!active) return;
    // The top edge is measured on the whole screen, so it is compared with the screen height and
    // not the window's: 300 high with its top at 600 of 1000 covers 400.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const { height, screenY } = event.endCoordinates;
      setOffset(keyboardOffset(height, screenY, Dimensions.get('screen').height));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOffset(0));
    return () => {
      shown.remove();
      hidden.remove();
      // A hide event that comes after the listeners are gone is missed, so the offset is cleared
      // here, or the next opening would start raised.
      setOffset(0);
    };
  }, [active]);
  // The render that turns `active` off still holds the old offset, as the cleanup runs after it;
  // this gives 0 at once.
  return active ? offset : 0;
}

/**
 * Takes the browser's focus off the screen behind as a sheet or dialog opens: a browser leaves an element
 * that holds the focus readable under a hidden screen. On a phone the platform moves the reader itself.
 */
export function useReleaseFocus(shown: boolean): void {
  useEffect(() => {
    if (!shown || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const active = document.activeElement;
    // The active element can be null or not an HTML element, and the check leaves those alone.
    if (active instanceof HTMLElement) active.blur();
  }, [shown]);
}

/** The bottom sheet of secondary forms and choices; it never closes itself. */
export function Sheet({ visible, onClose, title, subtitle, footer, children }: SheetProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const locked = useBiometricStore((s) => s.locked);
  // A lock hides the sheet without calling `onClose`: `visible` stays set, so unlocking shows it
  // again with whatever the owner keeps.
  const shown = visible && !locked;
  // Follows `visible` and not `shown`, so a keyboard that closes while the app is locked is still
  // noticed.
  const keyboard = useKeyboardOffset(visible);
  useModalLayer(shown);
  useReleaseFocus(shown);
  // The panel's distance from its place, in window heights: 1 is fully below, 0 is at rest.
  const slide = useSharedValue(1);

  useEffect(() => {
    // Starting from 1 makes each opening slide the full way; hiding or locking puts the panel back
    // there without an animation.
    slide.set(1);
    if (shown) slide.set(withTiming(0, SLIDE_IN));
  }, [shown, slide]);

  // In a window 800 high, a slide of 0.5 draws the panel 400 lower; being a transform, it leaves
  // the layout untouched.
  const panelMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: slide.get() * windowHeight }],
  }));

  // For a window of 800, a top inset of 24 and a keyboard of 300, the panel gets a bottom margin
  // of 300 and at most 460 of height.
  const layout = sheetPanelLayout({
    windowHeight,
    topInset: insets.top,
    bottomInset: insets.bottom,
    keyboard,
  });
  const closeLabel = t('common.a11y.close');

  // The system's back request closes an open keyboard first and asks the owner at the next one,
  // while the backdrop and the close button ask at once.
  return (
    // Kept mounted while hidden, so that closing runs the platform's fade.
    <Modal
      transparent
      visible={shown}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => (keyboard > 0 ? Keyboard.dismiss() : onClose())}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={styles.fill}
          onPress={onClose}
        />
        <Animated.View
          testID="sheet-panel"
          style={[
            styles.panel,
            {
              backgroundColor: colors.bg,
              maxHeight: layout.maxHeight,
              marginBottom: layout.marginBottom,
              paddingBottom: layout.paddingBottom,
            },
            panelMotion,
          ]}
        >
          <View style={[styles.grabber, { backgroundColor: colors.borderStrong }]} />
          <View style={styles.titleRow}>
            <View style={styles.titles}>
              <Txt v="h3">{title}</Txt>
              {subtitle ? (
                <Txt v="sub" color="fg2">
                  {subtitle}
                </Txt>
              ) : null}
            </View>
            <IconButton icon={X} size={36} accessibilityLabel={closeLabel} onPress={onClose} />
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {/* A field around the sheet's owner does not name the sheet's own entries. */}
            <FieldNameContext.Provider value={NO_FIELD}>{children}</FieldNameContext.Provider>
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The pressable `fill` takes the height the panel leaves free above it. The body does not grow but
 * may shrink, so short content gives a low sheet and long content scrolls between the title and
 * the footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: radius.xxl, borderTopRightRadius: radius.xxl },
  grabber: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginTop: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: space.gutter,
    paddingTop: 14,
    paddingBottom: 12,
  },
  titles: { flex: 1, gap: 2 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: space.gutter, paddingTop: 4, paddingBottom: 16, gap: 16 },
  footer: { paddingHorizontal: space.gutter, paddingTop: 8 },
});
