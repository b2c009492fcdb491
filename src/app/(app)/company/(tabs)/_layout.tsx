export { CompanyTabsLayout as default } from '@/features/company/company-tabs-layout';
