export { SupportTicketsScreen as default } from '@/features/support/support-tickets-screen';
