export { CompanyResourceDetail as default } from '@/features/resources/route-screens';
