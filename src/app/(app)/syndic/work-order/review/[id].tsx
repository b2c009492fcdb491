export { ReviewWorkOrder as default } from '@/features/syndic';
