export { SyndicMessageThread as default } from '@/features/messages/thread-screen';
