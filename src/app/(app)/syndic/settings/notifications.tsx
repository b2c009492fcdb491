export { SyndicNotificationSettings as default } from '@/features/accounts';
