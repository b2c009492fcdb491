export { CompanyMessages as default } from '@/features/shared/messages/conversations-screen';
