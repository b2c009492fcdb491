export { CompanyHelpArticle as default } from '@/features/shared/help-article-screen';
