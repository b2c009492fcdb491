export { EditAnnouncement as default } from '@/features/community/edit-announcement-screen';
