/*
 * Shows one tour step at a time: it looks up the step's anchor, measures it, then draws the dimmed
 * panes, the spotlight and the card from that measurement. The index and the travel direction
 * drive the effect that measures; its result carries a token, and the card appears only while that
 * token matches the current step. A step that cannot be measured is passed over in the travel
 * direction, and running off either end of the list ends the tour. Ending goes through the store,
 * whose steps the host reads to decide whether this component is rendered.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { translate, useLanguage } from '@/i18n';
import { onHardwareBack } from '@/platform/hardware-back';
import { Button, Txt, space, touchMargin, useColors, useInsets } from '@/ui';
import { ArrowLeft, ArrowRight } from '@/ui/icons';
import { TOUR_INTRO, type WindowRect } from '@/ui/tour';

import { TOUR } from './tour-constants';
import { cardTop, panesAround, spotlightOf, stepAfter, type Size } from './tour-layout';
import { useTourSources } from './tour-sources';
import { useTourStore, type TourStep } from './tour-store';

const SMALL_BUTTON_HIT = touchMargin(36);
const CARD_RADIUS = 18;
/**
 * React Native draws borders inside the box, so of the 6 px spotlight margin 4 px stay free
 * between the border and the element.
 */
const SPOT_BORDER = 2;
const SPOT_RADIUS = 8;

/**
 * Reads the store when called and keeps one identity, so it serves as press handler and timer
 * callback without being an effect dependency.
 */
const endTour = () => useTourStore.getState().end();

/** The dimmed layer with a spotlight on one marked element at a time, and the card that explains it. */
export function TourOverlay({ steps }: { steps: readonly TourStep[] }) {
  const colors = useColors();
  const insets = useInsets();
  const rtl = useLanguage() === 'ar';
  const sources = useTourSources();
  const window = useWindowDimensions();
  // Measured for its origin, which is subtracted from the anchor's window rectangle.
  const overlay = useRef<View>(null);

  const [index, setIndex] = useState(0);
  // Starts forward, so a first step that cannot be measured leads on to the second.
  const [direction, setDirection] = useState<1 | -1>(1);
  // The measured spotlight of one step; the step is ready once its own measurement is in.
  const [measured, setMeasured] = useState<{ token: string; spot: WindowRect | null } | null>(null);
  const [cardHeight, setCardHeight] = useState<number>(TOUR.cardHeightEstimate);
  // The window's size serves until the overlay's own layout is known.
  const [size, setSize] = useState<Size>({ width: window.width, height: window.height });

  const count = steps.length;
  // The index survives when a new list replaces the steps, so it can lie past the end: index 4 of
  // 3 steps shows step 2, and counts as the last.
  const position = Math.min(index, count - 1);
  const step = steps[position];
  const last = index >= count - 1;
  const stepId = step?.id;
  // Names the step a measurement belongs to, such as "1:b:3". On a move the token changes in the
  // same render, so the former step's spotlight and card vanish at once instead of showing with
  // the new text.
  const token = `${index}:${stepId}:${count}`;
  const ready = measured?.token === token;
  const spot = ready ? measured.spot : null;

  // The comma expression ends the tour and returns true, which marks the press as handled.
  useEffect(() => onHardwareBack(() => (endTour(), true)), []);

  useEffect(() => {
    let cancelled = false;
    const anchor = sources.entries().find((a) => a.id === stepId);
    void (async () => {
      const rect = anchor ? await sources.measureInView(anchor) : null;
      // Checked after each wait, because a move or unmount during measuring must not let the old
      // step set state or end the tour.
      if (cancelled) return;
      // The introduction may stand without a spotlight; any other step needs its element on
      // screen.
      if (!rect && stepId !== TOUR_INTRO) {
        const next = stepAfter(index, direction, count);
        // Moving the index changes the token, which runs this effect again for the next candidate.
        // From index 1 of 3 going back, that is 0.
        if (next === null) endTour();
        else setIndex(next);
        return;
      }
      const origin = rect ? await sources.measure(overlay.current) : null;
      if (cancelled) return;
      setMeasured({ token, spot: rect ? spotlightOf(rect, origin ?? { x: 0, y: 0 }) : null });
    })();
    return () => {
      cancelled = true;
    };
    // The travel direction is read when the index moves, never a reason to measure again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, sources]);

  // Limits the time without a card. Each new token starts the limit afresh, so a passed-over step
  // does not use up the time of the next one.
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(endTour, TOUR.stepReadyLimit);
    return () => clearTimeout(timer);
  }, [ready, token]);

  // Both updates land in one render, so the measuring effect sees the new direction together with
  // the new index. No upper bound is needed, since the forward button is not rendered on the last
  // step.
  const move = (to: 1 | -1) => {
    setDirection(to);
    setIndex((i) => Math.max(0, i + to));
  };

  const onOverlayLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored, as it would collapse the panes and misplace the card.
    if (width > 0 && height > 0) setSize({ width, height });
  };
  const onCardLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setCardHeight(height);
  };

  // Uses the height of the card laid out before, or the estimate for the first one, until the new
  // layout arrives and moves the card.
  const top = cardTop(spot, cardHeight, size.height, insets);
  const BackArrow = rtl ? ArrowRight : ArrowLeft;
  const NextArrow = rtl ? ArrowLeft : ArrowRight;

  // Until the step is ready the spotlight is null, so one pane dims the whole screen and no card
  // is drawn. The outer view claims touches, which keeps them from the screen beneath.
  return (
    <View
      ref={overlay}
      testID="tour-overlay"
      style={StyleSheet.absoluteFill}
      onLayout={onOverlayLayout}
      onStartShouldSetResponder={() => true}
    >
      {/* Physical coordinates from the left edge, whatever the reading direction. */}
      <View style={[StyleSheet.absoluteFill, styles.ltr]} pointerEvents="none">
        {panesAround(spot, size).map((pane, i) => (
          <View key={i} style={[styles.pane, pane, { backgroundColor: colors.overlay }]} />
        ))}
        {spot ? (
          <View
            testID="tour-spotlight"
            style={[
              styles.spot,
              { left: spot.x, top: spot.y, width: spot.w, height: spot.h, borderColor: colors.brand },
            ]}
          />
        ) : null}
      </View>
      {ready && step ? (
        <View
          testID="tour-card"
          accessibilityViewIsModal
          aria-modal
          accessibilityLiveRegion="polite"
          aria-live="polite"
          onLayout={onCardLayout}
          style={[styles.card, { top, backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          {count > 1 ? (
            <Txt v="caption" color="brandText" tabular>
              {translate('tour.ui.counter', { current: position + 1, total: count })}
            </Txt>
          ) : null}
          <Txt v="title" accessibilityRole="header">
            {step.title}
          </Txt>
          <Txt color="fg2">{step.body}</Txt>
          <View style={styles.buttons}>
            <Button testID="tour-skip" variant="ghost" size="sm" hitSlop={SMALL_BUTTON_HIT} onPress={endTour}>
              {translate('tour.ui.skip')}
            </Button>
            <View style={styles.moves}>
              {index > 0 ? (
                <Button
                  testID="tour-back"
                  variant="secondary"
                  size="sm"
                  hitSlop={SMALL_BUTTON_HIT}
                  leadingIcon={BackArrow}
                  onPress={() => move(-1)}
                >
                  {translate('tour.ui.back')}
                </Button>
              ) : null}
              {last ? (
                <Button testID="tour-done" size="sm" hitSlop={SMALL_BUTTON_HIT} onPress={endTour}>
                  {translate('tour.ui.done')}
                </Button>
              ) : (
                <Button
                  testID="tour-next"
                  size="sm"
                  hitSlop={SMALL_BUTTON_HIT}
                  trailingIcon={NextArrow}
                  onPress={() => move(1)}
                >
                  {translate('tour.ui.next')}
                </Button>
              )}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card has equal left and right margins, so its width follows the screen and its place is the
 * same in both reading directions.
 */
const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  pane: { position: 'absolute' },
  spot: { position: 'absolute', borderWidth: SPOT_BORDER, borderRadius: SPOT_RADIUS },
  card: {
    position: 'absolute',
    left: TOUR.screenMargin,
    right: TOUR.screenMargin,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    padding: 18,
    gap: space.sm,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    marginTop: space.xs,
  },
  moves: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
