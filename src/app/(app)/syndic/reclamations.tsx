export { SyndicReclamationsScreen as default } from '@/features/syndic/reclamations/reclamations-screen';
