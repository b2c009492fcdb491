export { SyndicMessages as default } from '@/features/shared/messages/conversations-screen';
