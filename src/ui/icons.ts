/*
 * Gathers the line icons of lucide-react-native that the interface draws and gives them the names
 * used by the other modules, along with the type through which an icon is passed around as a
 * value. Some names differ from the library's file names: Building comes from building-2, Trash
 * from trash-2, CircleHelp from circle-question-mark and Fingerprint from fingerprint-pattern.
 * ImageIcon leaves the name Image free for React Native's own component. The design system's index
 * passes on only the Icon type from here, so its modules import the icons themselves by path.
 */
import type { ComponentType } from 'react';

// Each icon is imported from its own file so the web bundle carries only the icons in use.
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as ArrowRight } from 'lucide-react-native/icons/arrow-right';
export { default as ArrowUp } from 'lucide-react-native/icons/arrow-up';
export { default as Bell } from 'lucide-react-native/icons/bell';
export { default as Building } from 'lucide-react-native/icons/building-2';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as CalendarClock } from 'lucide-react-native/icons/calendar-clock';
export { default as Camera } from 'lucide-react-native/icons/camera';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as CircleHelp } from 'lucide-react-native/icons/circle-question-mark';
export { default as CircleX } from 'lucide-react-native/icons/circle-x';
export { default as CloudOff } from 'lucide-react-native/icons/cloud-off';
export { default as Eye } from 'lucide-react-native/icons/eye';
export { default as EyeOff } from 'lucide-react-native/icons/eye-off';
export { default as FileText } from 'lucide-react-native/icons/file-text';
export { default as Fingerprint } from 'lucide-react-native/icons/fingerprint-pattern';
export { default as FolderOpen } from 'lucide-react-native/icons/folder-open';
export { default as ImageIcon } from 'lucide-react-native/icons/image';
export { default as Inbox } from 'lucide-react-native/icons/inbox';
export { default as Info } from 'lucide-react-native/icons/info';
export { default as Lock } from 'lucide-react-native/icons/lock';
export { default as Mail } from 'lucide-react-native/icons/mail';
export { default as MessageCircle } from 'lucide-react-native/icons/message-circle';
export { default as Minus } from 'lucide-react-native/icons/minus';
export { default as Monitor } from 'lucide-react-native/icons/monitor';
export { default as MonitorSmartphone } from 'lucide-react-native/icons/monitor-smartphone';
export { default as Moon } from 'lucide-react-native/icons/moon';
export { default as Paperclip } from 'lucide-react-native/icons/paperclip';
export { default as Pencil } from 'lucide-react-native/icons/pencil';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as Receipt } from 'lucide-react-native/icons/receipt';
export { default as Search } from 'lucide-react-native/icons/search';
export { default as SearchX } from 'lucide-react-native/icons/search-x';
export { default as ShieldCheck } from 'lucide-react-native/icons/shield-check';
export { default as Star } from 'lucide-react-native/icons/star';
export { default as Sun } from 'lucide-react-native/icons/sun';
export { default as Trash } from 'lucide-react-native/icons/trash-2';
export { default as TriangleAlert } from 'lucide-react-native/icons/triangle-alert';
export { default as User } from 'lucide-react-native/icons/user';
export { default as WifiOff } from 'lucide-react-native/icons/wifi-off';
export { default as Wrench } from 'lucide-react-native/icons/wrench';
export { default as X } from 'lucide-react-native/icons/x';

/**
 * What a view may set on an icon it receives as a value, whichever icon it is; JobCard's meta
 * items, for example, pass all three. A further prop of the library's components has to be added
 * here before it can be passed through Icon.
 */
export interface IconProps {
  /**
   * Width and height together, as the icons are square.
   */
  size?: number;
  /**
   * A colour value, not a palette token: the caller looks the token up first, as with
   * `colors.fg3`.
   */
  color?: string;
  /**
   * Counted in the icon's own 24-unit drawing, so the line scales with the size: 2 at size 13
   * comes out about 1.1 thick (2 × 13 / 24).
   */
  strokeWidth?: number;
}

/** A line icon of the app's set. */
export type Icon = ComponentType<IconProps>;
