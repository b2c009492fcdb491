export { SyndicHelpArticle as default } from '@/features/help/help-article-screen';
