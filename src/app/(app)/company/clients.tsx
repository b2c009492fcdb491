export { CompanyClientsScreen as default } from '@/features/company/clients-screen';
