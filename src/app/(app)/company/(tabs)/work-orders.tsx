export { CompanyWorkOrdersScreen as default } from '@/features/company/company-work-orders-screen';
