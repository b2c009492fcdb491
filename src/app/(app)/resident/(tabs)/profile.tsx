export { ResidentProfile as default } from '@/features/resident/resident-profile';
