import type { Icon } from '../start-icons';

export interface TabRoute {
  key: string;
  name: string;
}

export interface TabOptions {
  title?: string;
  tabBarAccessibilityLabel?: string;
}

/** The part of a tab navigator's state the bar reads. */
export interface TabState {
  routes: readonly TabRoute[];
  index: number;
}

export type TabDescriptors = Readonly<Record<string, { options: TabOptions } | undefined>>;

export interface TabEntry {
  key: string;
  name: string;
  label: string;
  accessibilityLabel: string;
  focused: boolean;
  icon: Icon;
}

/** The tabs to draw: routes without an icon get none but stay reachable. */
export function tabEntries(
  state: TabState,
  descriptors: TabDescriptors,
  icons: Readonly<Record<string, Icon | undefined>>,
): TabEntry[] {
  const tabs: TabEntry[] = [];
  state.routes.forEach((route, position) => {
    const icon = icons[route.name];
    if (!icon) return;
    const options = descriptors[route.key]?.options ?? {};
    const label = options.title || route.name;
    tabs.push({
      key: route.key,
      name: route.name,
      label,
      accessibilityLabel: options.tabBarAccessibilityLabel || label,
      focused: position === state.index,
      icon,
    });
  });
  return tabs;
}
