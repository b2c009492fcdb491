export { SupportTicketScreen as default } from '@/features/support/support-ticket-screen';
