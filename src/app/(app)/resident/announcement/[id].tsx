export { AnnouncementDetailScreen as default } from '@/features/community/announcement-detail-screen';
