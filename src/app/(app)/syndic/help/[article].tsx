export { SyndicHelpArticle as default } from '@/features/shared/help-article-screen';
