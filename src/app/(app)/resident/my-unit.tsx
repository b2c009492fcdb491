export { MyUnitScreen as default } from '@/features/resident';
