export { CompanyResourceCreate as default } from '@/features/resources';
