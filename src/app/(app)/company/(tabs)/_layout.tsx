export { CompanyTabsLayout as default } from '@/features/company';
