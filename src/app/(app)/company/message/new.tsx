export { NewCompanyConversation as default } from '@/features/messages/new-conversation-screen';
