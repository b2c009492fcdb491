/*
 * Gathers single lucide icons under the app's names and defines the type that icon-taking
 * components accept. Each icon comes from its own module path rather than the package's root, so
 * importing this set does not pull in the whole library. Some exported names differ from lucide's
 * file names, such as CircleHelp for circle-question-mark, and MapIcon leaves the built-in Map
 * usable in the files that import it.
 */
import type { ComponentType } from 'react';

// The icons of what may show before any workspace screen loads: the sign-in screen, the layouts and the
// layers over the navigation. Everything else imports the whole set through icons.ts, which re-exports these.
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as ArrowRight } from 'lucide-react-native/icons/arrow-right';
export { default as Briefcase } from 'lucide-react-native/icons/briefcase';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as CircleHelp } from 'lucide-react-native/icons/circle-question-mark';
export { default as CircleX } from 'lucide-react-native/icons/circle-x';
export { default as CreditCard } from 'lucide-react-native/icons/credit-card';
export { default as Download } from 'lucide-react-native/icons/download';
export { default as Eye } from 'lucide-react-native/icons/eye';
export { default as EyeOff } from 'lucide-react-native/icons/eye-off';
export { default as FileText } from 'lucide-react-native/icons/file-text';
export { default as Fingerprint } from 'lucide-react-native/icons/fingerprint-pattern';
export { default as House } from 'lucide-react-native/icons/house';
export { default as Info } from 'lucide-react-native/icons/info';
export { default as LayoutGrid } from 'lucide-react-native/icons/layout-grid';
export { default as Lock } from 'lucide-react-native/icons/lock';
export { default as Mail } from 'lucide-react-native/icons/mail';
export { default as MapIcon } from 'lucide-react-native/icons/map';
export { default as Megaphone } from 'lucide-react-native/icons/megaphone';
export { default as Monitor } from 'lucide-react-native/icons/monitor';
export { default as Moon } from 'lucide-react-native/icons/moon';
export { default as Sun } from 'lucide-react-native/icons/sun';
export { default as TriangleAlert } from 'lucide-react-native/icons/triangle-alert';
export { default as User } from 'lucide-react-native/icons/user';
export { default as WifiOff } from 'lucide-react-native/icons/wifi-off';
export { default as Wrench } from 'lucide-react-native/icons/wrench';
export { default as X } from 'lucide-react-native/icons/x';

/**
 * Every prop is optional, so an icon can be drawn bare, and a component that requires some further
 * prop does not fit the Icon type. The tab bar sets all three: size 22, a tint, and a stroke of
 * 2.3 when focused or 1.9 otherwise.
 */
export interface IconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/** A line icon of the app's set. */
export type Icon = ComponentType<IconProps>;
