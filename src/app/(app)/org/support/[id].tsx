export { SupportTicketScreen as default } from '@/features/shared/support/support-ticket-screen';
