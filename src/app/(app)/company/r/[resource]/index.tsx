export { CompanyResourceList as default } from '@/features/resources/route-screens';
