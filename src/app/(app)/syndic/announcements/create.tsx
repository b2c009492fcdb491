export { SyndicCreateAnnouncementScreen as default } from '@/features/community/create-announcement-screen';
