export { NewSyndicConversation as default } from '@/features/shared/messages/new-conversation-screen';
