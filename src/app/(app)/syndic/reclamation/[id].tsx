export { SyndicReclamationDetailScreen as default } from '@/features/syndic/reclamations/reclamation-detail-screen';
