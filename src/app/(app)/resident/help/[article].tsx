export { ResidentHelpArticle as default } from '@/features/help/help-article-screen';
