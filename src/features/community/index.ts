export {
  ANNOUNCEMENT_VISUALS,
  announcementExcerpt,
  announcementVisual,
  type AnnouncementVisual,
} from './announcement-visuals';
export { DateBlock, dateBlockParts } from './date-block';
export { MetaLine } from './meta-line';
export { VoteCard, VoteResultBadge } from './vote-card';
export { VOTE_RESULT_TONES, voteCounts, voteSegments, voteResultOf } from './vote-shares';
export { AssembliesScreen } from './assemblies-screen';
export { AssemblyDetailScreen } from './assembly-detail-screen';
