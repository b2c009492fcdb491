export { EditReclamation as default } from '@/features/syndic/reclamations/reclamation-form';
