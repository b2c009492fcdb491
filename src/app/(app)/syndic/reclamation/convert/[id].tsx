export { ConvertReclamation as default } from '@/features/syndic/reclamations/reclamation-form';
