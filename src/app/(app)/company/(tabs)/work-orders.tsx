export { CompanyWorkOrdersScreen as default } from '@/features/company';
