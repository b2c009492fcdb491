export { InviteCompany, InviteSyndic } from './invite-connection-form';
export { LinkCompany, LinkSyndic } from './link-organization-screen';
export { CompanySentInvitations, SyndicSentInvitations } from './sent-invitations-screen';
