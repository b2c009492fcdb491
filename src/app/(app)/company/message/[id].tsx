export { CompanyMessageThread as default } from '@/features/messages/thread-screen';
