export { ResidentHomeRoute as default } from '@/features/resident/resident-home-route';
