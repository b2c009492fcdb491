export { InventoryDashboardScreen as default } from '@/features/company/back-office/inventory-dashboard-screen';
