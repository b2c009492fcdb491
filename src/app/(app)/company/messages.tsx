export { CompanyMessages as default } from '@/features/messages/conversations-screen';
