export { NewSyndicConversation as default } from '@/features/messages/new-conversation-screen';
