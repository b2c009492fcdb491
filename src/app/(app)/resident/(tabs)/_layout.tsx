export { ResidentTabsLayout as default } from '@/features/resident/resident-tabs-layout';
