export { AssignUnitScreen as default } from '@/features/resources/assign-unit-screen';
