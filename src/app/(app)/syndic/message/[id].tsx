export { SyndicMessageThread as default } from '@/features/shared/messages/thread-screen';
