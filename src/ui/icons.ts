import type { ComponentType } from 'react';

// Each icon is imported from its own file so the web bundle carries only the icons in use.
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as ArrowRight } from 'lucide-react-native/icons/arrow-right';
export { default as Bell } from 'lucide-react-native/icons/bell';
export { default as Building } from 'lucide-react-native/icons/building-2';
export { default as CalendarClock } from 'lucide-react-native/icons/calendar-clock';
export { default as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as CircleHelp } from 'lucide-react-native/icons/circle-question-mark';
export { default as CircleX } from 'lucide-react-native/icons/circle-x';
export { default as CloudOff } from 'lucide-react-native/icons/cloud-off';
export { default as Inbox } from 'lucide-react-native/icons/inbox';
export { default as Fingerprint } from 'lucide-react-native/icons/fingerprint-pattern';
export { default as Info } from 'lucide-react-native/icons/info';
export { default as Lock } from 'lucide-react-native/icons/lock';
export { default as MonitorSmartphone } from 'lucide-react-native/icons/monitor-smartphone';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as Pencil } from 'lucide-react-native/icons/pencil';
export { default as SearchX } from 'lucide-react-native/icons/search-x';
export { default as Star } from 'lucide-react-native/icons/star';
export { default as Trash } from 'lucide-react-native/icons/trash-2';
export { default as TriangleAlert } from 'lucide-react-native/icons/triangle-alert';
export { default as WifiOff } from 'lucide-react-native/icons/wifi-off';
export { default as User } from 'lucide-react-native/icons/user';
export { default as X } from 'lucide-react-native/icons/x';

export interface IconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/** A line icon of the app's set. */
export type Icon = ComponentType<IconProps>;
