export { ResidentTabsLayout as default } from '@/features/resident';
