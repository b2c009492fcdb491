export { CompanyMessageThread as default } from '@/features/shared/messages/thread-screen';
