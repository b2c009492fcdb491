/*
 * Renders a bottom tab bar from a navigator's state and reports touches back to that navigator. On
 * each render the state, descriptors and icons become a list of entries, and each entry becomes a
 * Tab with its own handlers. A press emits an event first and may then navigate; the new state
 * comes back through the props and moves the focus. Each Tab animates that change with one shared
 * value that drives both its indicator and its lift.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Animated, useAnimatedStyle, useSharedValue, withSpring } from '@/platform/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Icon } from '../start-icons';
import { lightImpact } from '../light-impact';
import { useColors } from '../theme/theme-provider';
import { TourTarget } from '../tour/tour-target';
import { Txt } from '../txt';
import { tabEntries, type TabDescriptors, type TabEntry, type TabState } from './tab-entries';

/** The springs of the indicator and the icon. */
export const TAB_SPRING = { damping: 18, stiffness: 260, mass: 0.7 } as const;

type TabEventType = 'tabPress' | 'tabLongPress';

/** The navigator operations the bar uses. */
export interface TabNavigation {
  /** Gives the event, whose `defaultPrevented` tells whether a listener stopped it. */
  emit(event: { type: TabEventType; target?: string; canPreventDefault?: true }): unknown;
  navigate(name: string): void;
}

export interface TabBarProps {
  state: TabState;
  descriptors: TabDescriptors;
  navigation: TabNavigation;
  /** The icon of each tab by route name. */
  icons: Readonly<Record<string, Icon | undefined>>;
}

/** The workspace tab bar, drawn in place of the router's own. */
export function TabBar({ state, descriptors, navigation, icons }: TabBarProps) {
  const colors = useColors();
  // With a bottom inset of 34 the bar pads 42, which keeps the tabs clear of the system's own
  // area; with no inset 8 remain.
  const insets = useSafeAreaInsets();
  const tabs = tabEntries(state, descriptors, icons);

  return (
    <TourTarget
      id="tabbar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: colors.surface, borderTopColor: colors.border, paddingBottom: insets.bottom + 8 },
      ]}
    >
      {tabs.map((tab) => (
        <Tab
          key={tab.key}
          tab={tab}
          onPress={() => {
            // The event goes out even for the focused tab, so a listener can react to a second
            // press. It must come before the check, because listeners answer through the event
            // that emit returns.
            const event = navigation.emit({ type: 'tabPress', target: tab.key, canPreventDefault: true });
            if (tab.focused || wasPrevented(event)) return;
            lightImpact();
            navigation.navigate(tab.name);
          }}
          onLongPress={() => {
            navigation.emit({ type: 'tabLongPress', target: tab.key });
          }}
        />
      ))}
    </TourTarget>
  );
}

/**
 * The result of emit is typed unknown, so its shape is checked before it is read. Anything but a
 * defaultPrevented of exactly true counts as not prevented, and the navigation goes ahead.
 */
function wasPrevented(event: unknown): boolean {
  return (
    typeof event === 'object' &&
    event !== null &&
    'defaultPrevented' in event &&
    event.defaultPrevented === true
  );
}

function Tab({ tab, onPress, onLongPress }: { tab: TabEntry; onPress: () => void; onLongPress: () => void }) {
  const colors = useColors();
  // Starts at its target, so the tab focused at mount shows its indicator without animating in.
  const progress = useSharedValue(tab.focused ? 1 : 0);

  useEffect(() => {
    progress.set(withSpring(tab.focused ? 1 : 0, TAB_SPRING));
  }, [tab.focused, progress]);

  // The indicator widens from its centre as it fades in: at 0 it is invisible and 4.8 of its 24
  // points wide, at 0.5 it is 14.4 wide, and at 1 it is full.
  const indicator = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scaleX: 0.2 + 0.8 * progress.get() }],
  }));
  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: -progress.get() }] }));

  const IconView = tab.icon;
  const tint = tab.focused ? colors.fg : colors.fg3;
  return (
    <Pressable
      testID={`tab-${tab.name}`}
      accessibilityRole="tab"
      accessibilityLabel={tab.accessibilityLabel}
      aria-selected={tab.focused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <Animated.View style={[styles.indicator, { backgroundColor: colors.brand }, indicator]} />
      <Animated.View style={[styles.pair, lift]}>
        <IconView size={22} color={tint} strokeWidth={tab.focused ? 2.3 : 1.9} />
        <Txt v="over" w={tab.focused ? 600 : 500} color={tint} numberOfLines={1} style={styles.label}>
          {tab.label}
        </Txt>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, paddingHorizontal: 8 },
  tab: { flex: 1, alignItems: 'center' },
  indicator: { width: 24, height: 3, borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  pair: { alignItems: 'center', gap: 3, marginTop: 4 },
  label: { textTransform: 'none', letterSpacing: 0 },
});
