/*
 * Renders the dialog it is handed and keeps no dialog state of its own. Options, buttons and
 * visibility come down as props; presses and back requests go up through two callbacks, and the
 * dialog leaves the screen only when new props say so. Each time it becomes visible, one shared
 * value running from 0 to 1 drives both the fade of the backdrop and the growth of the card.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } from '@/platform/motion';

import type { AlertButton, AlertOptions } from '@/core/dialogs/alert-types';

import { Button } from '../button';
import { radius } from '../radius';
import { useColors } from '../theme';
import { toneColors } from '../tones';
import { useModalLayer } from '../scaffold/modal-layer';
import { useReleaseFocus } from '../scaffold/sheet';
import { Txt } from '../txt';
import { alertButtonVariant, stacksButtons } from './alert-buttons';
import { ALERT_VARIANTS } from './alert-variants';

const ENTRANCE = { duration: 180, easing: Easing.out(Easing.cubic) };

export interface AlertDialogHostProps {
  options: AlertOptions | null;
  /** The buttons to draw (the default one already filled in). */
  buttons: readonly AlertButton[];
  /**
   * The provider passes false while the app is locked even though options are still set, so the
   * same dialog can come back.
   */
  visible: boolean;
  onButton: (button: AlertButton) => void;
  /**
   * Called for a backdrop tap and for the back button alike. Nothing here asks whether the dialog
   * may be dismissed, so the receiver must decide.
   */
  onDismiss: () => void;
}

/** Draws the current dialog over the whole screen. */
export function AlertDialogHost({ options, buttons, visible, onButton, onDismiss }: AlertDialogHostProps) {
  const colors = useColors();
  const progress = useSharedValue(0);
  useModalLayer(visible && options !== null);
  useReleaseFocus(visible && options !== null);

  // Reruns when visible changes, not when options do: a dialog that replaces another on screen
  // appears without an entrance, while one that returns after unlocking plays it again from 0.
  useEffect(() => {
    if (!visible) return;
    progress.set(0);
    progress.set(withTiming(1, ENTRANCE));
  }, [visible, progress]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  // At progress 0.5 the scale is 0.94 + 0.03 = 0.97, and it ends at exactly 1.
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: 0.94 + 0.06 * progress.get() }] }));

  // Must stay below the hooks, which React needs called in the same order on every render, hidden
  // or not.
  if (!visible || !options) return null;

  // An absent variant counts as info, and so does a value outside the table at run time, which
  // would otherwise leave look undefined.
  const look = ALERT_VARIANTS[options.variant ?? 'info'] ?? ALERT_VARIANTS.info;
  const tone = toneColors(colors, look.tone);
  const IconView = look.icon;
  const stacked = stacksButtons(buttons);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={StyleSheet.absoluteFill}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }, backdropStyle]}>
          {/* The dialog's own buttons are its way out for a screen reader; the backdrop is for fingers. */}
          <Pressable
            testID="alert-backdrop"
            accessible={false}
            focusable={false}
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
          />
        </Animated.View>
        <View pointerEvents="box-none" style={styles.center}>
          <Animated.View
            testID="alert-dialog"
            role="alertdialog"
            aria-modal
            accessibilityViewIsModal
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }, cardStyle]}
          >
            <View style={[styles.badge, { backgroundColor: tone.soft }]}>
              <IconView size={24} strokeWidth={2} color={look.tone === 'neutral' ? colors.fg : tone.text} />
            </View>
            {options.title ? (
              <Txt v="h3" center>
                {options.title}
              </Txt>
            ) : null}
            {options.message ? (
              <Txt
                v="label"
                w={400}
                color="fg2"
                center
                style={options.title ? styles.messageAfterTitle : undefined}
              >
                {options.message}
              </Txt>
            ) : null}
            <View style={[styles.buttons, { flexDirection: stacked ? 'column' : 'row' }]}>
              {buttons.map((button, index) => (
                <Button
                  key={index}
                  variant={alertButtonVariant(button.style, index === buttons.length - 1)}
                  style={stacked ? undefined : styles.rowButton}
                  onPress={() => onButton(button)}
                >
                  {button.text}
                </Button>
              ))}
            </View>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The side padding and the cap set the card's width: a screen 360 wide gives 360 - 56 = 304, and
 * from 456 up the card stays at 400.
 */
const styles = StyleSheet.create({
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  card: { width: '100%', maxWidth: 400, borderRadius: radius.xxl, borderWidth: 1, padding: 22 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 14,
  },
  messageAfterTitle: { marginTop: 6 },
  buttons: { marginTop: 22, gap: 10 },
  rowButton: { flex: 1 },
});
