export { ResidentHomeRoute as default } from '@/features/resident';
