export { NewTicketScreen as default } from '@/features/resident';
