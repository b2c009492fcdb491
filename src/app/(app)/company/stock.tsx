export { StockScreen as default } from '@/features/company/back-office/stock-screen';
