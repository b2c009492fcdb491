export { NewTicketScreen as default } from '@/features/resident/new-ticket-screen';
