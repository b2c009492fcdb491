export { CompanyNotificationSettings as default } from '@/features/accounts';
