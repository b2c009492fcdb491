export { SyndicMessages as default } from '@/features/messages/conversations-screen';
