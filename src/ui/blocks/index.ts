export { Card, type CardProps } from './card';
export { InkGlow } from './ink-glow';
export { Group, ROW_INSET, type GroupProps } from './group';
export { Divider } from './divider';
export { Section, type SectionProps } from './section';
export { Notice, type NoticeProps } from './notice';
export { Stat, type StatProps } from './stat';
export { QuickAction, QuickActionRow, type QuickActionProps } from './quick-action';
export { Badge, type BadgeProps } from './badge';
export { IconTile, type IconTileProps } from './icon-tile';
export { Avatar, type AvatarProps } from './avatar';
export { Progress, type ProgressProps } from './progress';
export { Stars, type StarsProps } from './stars';
export {
  avatarMetrics,
  filledStars,
  iconTileMetrics,
  presentChildren,
  progressShare,
  starsLabel,
} from './block-metrics';
export { TrendPill, type TrendPillProps } from './trend-pill';
