export { MyUnitScreen as default } from '@/features/resident/my-unit-screen';
