export { CompanyResourceList as default } from '@/features/resources';
