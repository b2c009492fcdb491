export { NewCompanyConversation as default } from '@/features/shared/messages/new-conversation-screen';
