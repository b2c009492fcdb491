/*
 * Drives the browser motion module with a hand-operated frame clock, so results depend on the
 * timestamps given and not on real time. The replaced `requestAnimationFrame` queues callbacks and
 * `runFrame` hands them a chosen time. A probe component exposes its shared value and prints its
 * animated style as text for the tests to read.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from './motion.web';

// Frames run when the test says, at the time it says; a frame asked for in one test may run in the next.
let frames: FrameRequestCallback[] = [];
const realFrame = global.requestAnimationFrame;
beforeAll(() => {
  // `push` returns the new length, which serves as a non-null frame handle.
  global.requestAnimationFrame = (callback) => frames.push(callback);
});
afterAll(() => {
  global.requestAnimationFrame = realFrame;
});

function runFrame(now: number) {
  // The queue is swapped first, so a frame requested by a callback waits for the next call.
  // Emptying it between tests instead would leave the module waiting on a handle that never fires.
  const due = frames;
  frames = [];
  for (const callback of due) callback(now);
}

let captured: SharedValue | null = null;
const capture = (value: SharedValue) => {
  captured = value;
};
function Probe({ initial }: { initial: number }) {
  const value = useSharedValue(initial);
  useEffect(() => capture(value), [value]);
  const style = useAnimatedStyle(() => ({
    opacity: value.get(),
    scale: withSpring(value.get() > 0.5 ? 2 : 1),
  }));
  return <Text testID="probe">{`${style.opacity.toFixed(2)} ${style.scale.toFixed(2)}`}</Text>;
}

describe('the browser preview motion', () => {
  it('times a value to its target with the easing, and the style follows every frame', () => {
    const screen = render(<Probe initial={0} />);
    const value = captured!;
    act(() => value.set(withTiming(1, { duration: 100, easing: (t) => t })));
    // The first frame only fixes the start time; 1050 is then (1050 - 1000) / 100 = half way.
    act(() => runFrame(1000));
    act(() => runFrame(1050));
    expect(screen.getByTestId('probe').props.children).toMatch(/^0\.50 /);
    act(() => runFrame(1100));
    expect(value.get()).toBe(1);
    // The timing is over, but passing 0.5 has started the spring in the style, which needs frames
    // of its own.
    expect(frames.length).toBeGreaterThan(0);
  });

  it('runs an animation written in a style towards its new target, starting from the first one', () => {
    const screen = render(<Probe initial={0} />);
    expect(screen.getByTestId('probe').props.children).toBe('0.00 1.00');
    act(() => captured!.set(1));
    for (let now = 0; now < 3000; now += 16) act(() => runFrame(now));
    expect(screen.getByTestId('probe').props.children).toBe('1.00 2.00');
  });

  // In the sequence, the frame at 10 ends the first timing and starts the second, so 30 is past
  // its end. The repeat starts its second round only on the next frame, at 11, and 30 is past that
  // end too.
  it.each([
    ['a delay then a timing', () => withDelay(50, withTiming(4, { duration: 50 })), [0, 40, 100, 160], 4],
    [
      'a sequence',
      () => withSequence(withTiming(2, { duration: 10 }), withTiming(-1, { duration: 10 })),
      [0, 10, 11, 30],
      -1,
    ],
    ['a repeat, twice by default', () => withRepeat(withTiming(3, { duration: 10 })), [0, 10, 11, 30], 3],
  ])('%s ends on its last target', (_case, motion, times, end) => {
    render(<Probe initial={0} />);
    act(() => captured!.set(motion()));
    for (const now of times) act(() => runFrame(now));
    expect(captured!.get()).toBe(end);
  });

  it('stops a value where it is when cancelled, and calls back unfinished', () => {
    render(<Probe initial={0} />);
    const done = jest.fn();
    act(() => captured!.set(withTiming(10, { duration: 100, easing: (t) => t }, done)));
    act(() => runFrame(0));
    act(() => runFrame(30));
    act(() => cancelAnimation(captured!));
    act(() => runFrame(60));
    // At 30 of 100 ms, linear easing gives 10 * 0.3 = 3, and the frame at 60 no longer moves it.
    expect(captured!.get()).toBeCloseTo(3);
    expect(done).toHaveBeenCalledWith(false);
  });
});
