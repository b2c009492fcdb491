export { NewSupportTicketScreen as default } from '@/features/shared/support/new-support-ticket-screen';
