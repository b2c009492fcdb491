export { SyndicDocuments as default } from '@/features/community/syndic-documents-screen';
