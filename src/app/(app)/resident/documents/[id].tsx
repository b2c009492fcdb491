export { DocumentDetailScreen as default } from '@/features/community/document-detail-screen';
