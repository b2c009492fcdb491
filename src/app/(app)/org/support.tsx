export { SupportTicketsScreen as default } from '@/features/shared/support/support-tickets-screen';
