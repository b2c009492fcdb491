export { SyndicAnnouncementDetailScreen as default } from '@/features/community/syndic-announcement-screen';
