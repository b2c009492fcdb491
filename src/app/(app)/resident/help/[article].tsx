export { ResidentHelpArticle as default } from '@/features/shared/help-article-screen';
