// What the other layers use of the design system; its own modules import each other by path.
export { TYPE_SCALE, TEXT_VARIANTS } from './type-scale';
export { FONT_ASSETS } from './fonts';
export { useIsArabic } from './is-arabic';
export { palette, type Palette, type ColorToken } from './palette';
export { TONES, toneColors, type Tone } from './tones';
export { radius } from './radius';
export { space } from './space';
export { MIN_TARGET, targetPadding, touchMargin } from './touch-target';
export { ThemeProvider, useTheme, useColors, type ThemeMode } from './theme';
export { Txt } from './txt';
export { lightImpact } from './light-impact';
export { Button, BUTTON_VARIANTS, type ButtonVariant } from './button';
export { IconButton, ICON_BUTTON_VARIANTS, type IconButtonVariant } from './icon-button';
export { Wordmark } from './wordmark';
export { LogoMark, LOGO_ASPECT } from './logo-mark';
export type { Icon } from './icons';
export { AlertProvider, useAlert } from './alert';
export { focusedEntries, measureInView, TourTarget } from './tour';
export { TabBar, WorkspaceTabs, type WorkspaceTab, type TabNavigation } from './tab-bar';
export {
  Screen,
  useAppRouter,
  EnterFade,
  useInsets,
  Sheet,
  useModalOpen,
  FullScreenNotice,
  usePullRefresh,
  type PullRefresh,
} from './scaffold';
export {
  Card,
  Group,
  Divider,
  Section,
  Notice,
  Stat,
  QuickAction,
  QuickActionRow,
  Badge,
  IconTile,
  Avatar,
  Progress,
  Stars,
  TrendPill,
} from './blocks';
export {
  Skeleton,
  SkeletonRows,
  SkeletonDetail,
  EmptyState,
  blockedReason,
  DetailUnavailable,
  LoadFailedNotice,
  SectionLoadFailed,
} from './load-state';
export { STATUS_TONES, statusTone, Amount, Row, KV, KVList, kvLines, type KVPair } from './rows';
export type { ChoiceOption } from './choice-option';
export { Chips, Segmented, Choice, Toggle, LanguageSwitcher, ThemeToggle, pressOption } from './controls';
export {
  Field,
  Input,
  SearchInput,
  CodeInput,
  CommentThread,
  Composer,
  type InputProps,
  type SearchInputProps,
  type ThreadComment,
} from './fields';
export {
  AttachmentField,
  DateField,
  SelectField,
  ReasonSheet,
  PhotoStrip,
  PhotoUploadSheet,
  photoKindChoice,
  photoTypeLabel,
} from './pickers';
export {
  SchemaForm,
  bool,
  numOrNull,
  str,
  parseDecimal,
  sanitizeDecimalInput,
  useLeaveGuard,
  useOptionLabel,
  useOptions,
  createdPublicId,
  useFirstPlannableDay,
  useLeaveSaved,
  type FieldSpec,
  type FormValues,
} from './form';
export { LineChart, StackedBar } from './charts';
export { JobCard, type JobCardProps } from './job-card';
export {
  usePagedList,
  ListScreen,
  LoadScreen,
  RecordScreen,
  type ListProps,
  type RecordLoad,
  type RecordScreenProps,
} from './lists';
export {
  EditRecordScreen,
  ManageActions,
  isSafeSegment,
  useSafeParams,
  HubScreen,
  SectionRows,
  RevenueHead,
  ShortcutRow,
  WorkspaceHeader,
  type Shortcut,
  visibleHubSections,
  type HubSection,
} from './screen-kit';
