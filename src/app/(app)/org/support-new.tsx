export { NewSupportTicketScreen as default } from '@/features/support/new-support-ticket-screen';
