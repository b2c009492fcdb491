export { AnnouncementsScreen as default } from '@/features/community/announcements-screen';
