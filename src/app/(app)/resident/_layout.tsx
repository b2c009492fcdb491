export { ResidentLayout as default } from '@/features/resident/resident-layout';
