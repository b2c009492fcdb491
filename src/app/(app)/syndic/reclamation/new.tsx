export { NewReclamation as default } from '@/features/syndic/reclamations/reclamation-form';
