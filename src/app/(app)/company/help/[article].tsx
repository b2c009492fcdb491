export { CompanyHelpArticle as default } from '@/features/help/help-article-screen';
