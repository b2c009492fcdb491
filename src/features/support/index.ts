export { SupportTicketsScreen } from './support-tickets-screen';
export { SupportTicketScreen } from './support-ticket-screen';
export { NewSupportTicketScreen } from './new-support-ticket-screen';
export { ActivityLogScreen } from './activity-log-screen';
