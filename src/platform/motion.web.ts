/*
 * Steps numbers towards their targets on animation frames and re-renders the components whose
 * styles read them. The `with...` builders return descriptions typed as numbers, which start to
 * move once set on a value or, when their target changes, in a style. One shared loop advances the
 * running values and stops when none are left. Each step notifies listeners, which
 * `useAnimatedStyle` renews after every render from the values its updater read.
 */
import { createElement, forwardRef, useEffect, useReducer, useState, type ComponentProps } from 'react';
import { Easing as RNEasing, View as RNView } from 'react-native';

// The browser preview animates the same styles without Reanimated (most of whose code is its thread bridge):
// values step on animation frames, and a style that reads them renders again on each step.

type EasingFn = (t: number) => number;
/**
 * A step keeps the state of one run, such as its start time, so every run needs a fresh one from
 * `start`. It is not called again after it reports `done`.
 */
type Step = (now: number) => { value: number; done: boolean };
type Callback = (finished?: boolean) => void;

/** An animation to a value, started from whatever value it is given. */
interface Motion {
  readonly __motion: true;
  readonly to: number;
  start(from: number): Step;
  callback?: Callback;
}

function isMotion(value: unknown): value is Motion {
  return typeof value === 'object' && value !== null && (value as Motion).__motion === true;
}

/**
 * The set that `get` adds values to while a style is being computed; null at other times, when
 * reads are not recorded.
 */
let reading: Set<MotionValue> | null = null;
const running = new Set<MotionValue>();
let frame: number | null = null;

function tick(now: number) {
  frame = null;
  // The copy fixes which values move in this frame: one started by a callback during the loop
  // first moves on a later frame.
  for (const value of [...running]) value.advance(now);
  if (running.size > 0) frame = requestAnimationFrame(tick);
}

/**
 * A number that may be under animation. `step` and `motion` are set and cleared together, and the
 * value is in `running` for just as long.
 */
class MotionValue {
  private current: number;
  private step: Step | null = null;
  private motion: Motion | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(initial: number) {
    this.current = initial;
  }

  get(): number {
    reading?.add(this);
    return this.current;
  }

  set(animated: number): void {
    // An animation being replaced ends first and its callback hears false. The new one starts from
    // the current number, so there is no jump.
    this.stop(false);
    const next: unknown = animated;
    if (isMotion(next)) {
      this.motion = next;
      this.step = next.start(this.current);
      running.add(this);
      if (frame === null) frame = requestAnimationFrame(tick);
      return;
    }
    this.current = animated;
    this.notify();
  }

  get value(): number {
    return this.get();
  }

  set value(next: number) {
    this.set(next);
  }

  /** The target of the animation under way, else the value. */
  target(): number {
    return this.motion ? this.motion.to : this.current;
  }

  advance(now: number): void {
    // A callback earlier in the same frame may have stopped this value after the loop took its
    // copy.
    if (!this.step) return;
    const { value, done } = this.step(now);
    this.current = value;
    // The final number is already stored, so the finish callback can read it; listeners hear of it
    // afterwards.
    if (done) this.stop(true);
    this.notify();
  }

  stop(finished: boolean): void {
    const motion = this.motion;
    // Cleared before the callback runs, so that an animation the callback sets on this same value
    // is not wiped out.
    this.step = null;
    this.motion = null;
    running.delete(this);
    motion?.callback?.(finished);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }
}

export type SharedValue<T = number> = MotionValue & { get(): T };

export function useSharedValue(initial: number): SharedValue {
  // The lazy initialiser makes one value per mounted component; a different `initial` on a later
  // render has no effect.
  return useState(() => new MotionValue(initial))[0];
}

export function cancelAnimation(value: SharedValue): void {
  (value as MotionValue).stop(false);
}

// Typed as numbers, as Reanimated types them: a style or a value takes an animation where it takes a number.
function animation(motion: Motion): number {
  return motion as unknown as number;
}

function motionOf(animated: number): Motion {
  const value: unknown = animated;
  return isMotion(value) ? value : withNumber(animated);
}

/** A plain number in a sequence: jump to it. */
function withNumber(to: number): Motion {
  return { __motion: true, to, start: () => () => ({ value: to, done: true }) };
}

interface TimingConfig {
  duration?: number;
  easing?: EasingFn;
}

export function withTiming(to: number, config: TimingConfig = {}, callback?: Callback): number {
  const duration = config.duration ?? 300;
  const easing = config.easing ?? RNEasing.inOut(RNEasing.quad);
  return animation({
    __motion: true,
    to,
    callback,
    start(from) {
      let began: number | null = null;
      return (now) => {
        // Time counts from the first frame, not from `set`. From 2 to 10 over 200 ms, 50 ms in, t
        // is 0.25; the default easing makes that 0.125, so the value is 3. A duration of zero or
        // less ends on the first frame.
        began ??= now;
        const t = duration > 0 ? Math.min(1, (now - began) / duration) : 1;
        return { value: from + (to - from) * easing(t), done: t >= 1 };
      };
    },
  });
}

interface SpringConfig {
  damping?: number;
  stiffness?: number;
  mass?: number;
}

export function withSpring(to: number, config: SpringConfig = {}, callback?: Callback): number {
  const { damping = 10, stiffness = 100, mass = 1 } = config;
  return animation({
    __motion: true,
    to,
    callback,
    start(from) {
      let position = from;
      let velocity = 0;
      let last: number | null = null;
      return (now) => {
        // The first frame has no predecessor and counts as 16 ms. A long pause counts as 64 at
        // most, so the spring does not leap when frames resume.
        const elapsed = last === null ? 16 : Math.min(64, now - last);
        last = now;
        // Small fixed steps keep the integration stable whatever the frame rate.
        for (let left = elapsed; left > 0; left -= 4) {
          const dt = Math.min(4, left) / 1000;
          // Velocity is updated before position. From 0 to 1 with the defaults, the first 4 ms
          // step has force 100, velocity 0.4 and position 0.0016.
          const force = -stiffness * (position - to) - damping * velocity;
          velocity += (force / mass) * dt;
          position += velocity * dt;
        }
        // Both tests are needed: speed is near zero at the far end of a swing, and distance is
        // near zero while rushing past the target. Settling returns exactly `to`, dropping the
        // remainder.
        const settled = Math.abs(velocity) < 0.01 && Math.abs(position - to) < 0.001;
        return settled ? { value: to, done: true } : { value: position, done: false };
      };
    },
  });
}

export function withDelay(delay: number, animated: number): number {
  // The inner callback is carried over, because a value calls only the callback of the motion set
  // on it.
  const motion = motionOf(animated);
  return animation({
    __motion: true,
    to: motion.to,
    callback: motion.callback,
    start(from) {
      let began: number | null = null;
      let inner: Step | null = null;
      return (now) => {
        began ??= now;
        if (now - began < delay) return { value: from, done: false };
        // The inner animation starts on the first frame at or past the delay, and its own time
        // counts from that frame.
        inner ??= motion.start(from);
        return inner(now);
      };
    },
  });
}

export function withSequence(...animated: number[]): number {
  const motions = animated.map(motionOf);
  return animation({
    __motion: true,
    to: motions.at(-1)?.to ?? 0,
    start(from) {
      let index = 0;
      let value = from;
      let step: Step | null = null;
      return (now) => {
        // A finished part hands its end value to the next within the same frame, so there is no
        // idle frame between them and plain numbers pass straight through. An empty sequence ends
        // where it began.
        while (index < motions.length) {
          step ??= motions[index].start(value);
          const result = step(now);
          value = result.value;
          if (!result.done) return { value, done: false };
          index += 1;
          step = null;
        }
        return { value, done: true };
      };
    },
  });
}

/** Runs an animation `count` times in all; a negative count repeats it until cancelled. */
export function withRepeat(animated: number, count = 2): number {
  const motion = motionOf(animated);
  return animation({
    __motion: true,
    to: motion.to,
    start(from) {
      let done = 0;
      let value = from;
      let step: Step | null = null;
      return (now) => {
        step ??= motion.start(value);
        const result = step(now);
        value = result.value;
        if (!result.done) return { value, done: false };
        done += 1;
        step = null;
        // With a count of 2, the first end makes `done` 1 and the animation starts again next
        // frame, from the value reached; the second end finishes it. A count of 0 still runs once.
        return { value, done: count >= 0 && done >= count };
      };
    },
  });
}

export const Easing = RNEasing;

type Style = unknown;

/** The style with each animation in it replaced by the current value of a value of its own, by place. */
function settle(style: Style, path: string, inline: Map<string, MotionValue>): Style {
  if (isMotion(style)) {
    let value = inline.get(path);
    if (!value) {
      // A new place starts at its target, so the first render shows no movement.
      value = new MotionValue(style.to);
      inline.set(path, value);
    } else if (value.target() !== style.to) {
      value.set(animation(style));
    }
    return value.get();
  }
  // A scale inside a transform list gets the path `.transform.0.scale`, so it finds its own value
  // again on the next render.
  if (Array.isArray(style)) return style.map((item, index) => settle(item, `${path}.${index}`, inline));
  if (typeof style === 'object' && style !== null) {
    return Object.fromEntries(
      Object.entries(style).map(([key, item]) => [key, settle(item, `${path}.${key}`, inline)]),
    );
  }
  return style;
}

/** What `compute` gives, and the values it read. */
function tracked<T>(compute: () => T): { result: T; read: Set<MotionValue> } {
  // Keeping the outer set allows nested calls, and `finally` restores it even if `compute` throws;
  // otherwise later reads would land in the wrong set.
  const outer = reading;
  const read = new Set<MotionValue>();
  reading = read;
  try {
    return { result: compute(), read };
  } finally {
    reading = outer;
  }
}

/** The style the updater computes, computed again whenever a value it reads steps. */
export function useAnimatedStyle<S extends object>(updater: () => S): S {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [inline] = useState(() => new Map<string, MotionValue>());
  // `settle` runs inside the tracking, so the values made for inline animations are subscribed to
  // as well.
  const { result: style, read } = tracked(() => settle(updater(), '', inline) as S);
  // There is no dependency list because the updater may read different values on each render.
  useEffect(() => {
    const unsubscribe = [...read].map((value) => value.subscribe(rerender));
    return () => unsubscribe.forEach((stop) => stop());
  });
  return style;
}

type ViewProps = ComponentProps<typeof RNView> & { entering?: unknown; exiting?: unknown };

/** A view whose entering and exiting animations the preview leaves out. */
const View = forwardRef<RNView, ViewProps>(function AnimatedView(
  { entering: _in, exiting: _out, ...rest },
  ref,
) {
  return createElement(RNView, { ...rest, ref });
});

export const Animated = { View };

interface LayoutMotion {
  duration(ms: number): LayoutMotion;
}

/**
 * Returns itself, so chained `duration` calls work and change nothing.
 */
const layoutMotion: LayoutMotion = { duration: () => layoutMotion };
export const FadeInUp = layoutMotion;
export const FadeOutUp = layoutMotion;
