export { SyndicAnnouncementsScreen as default } from '@/features/community/syndic-announcements-screen';
