export { CompanyResourceCreate as default } from '@/features/resources/route-screens';
