export { CompanyResourceEdit as default } from '@/features/resources/route-screens';
