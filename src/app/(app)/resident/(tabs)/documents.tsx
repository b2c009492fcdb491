export { DocumentsScreen as default } from '@/features/community/documents-screen';
