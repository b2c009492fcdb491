export { CompanyMessages, SyndicMessages } from './conversations-screen';
export { NewCompanyConversation, NewSyndicConversation } from './new-conversation-screen';
export { CompanyMessageThread, SyndicMessageThread } from './thread-screen';
