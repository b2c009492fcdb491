export { ConvertTask as default } from '@/features/syndic';
