export { CompanyHelpArticle, ResidentHelpArticle, SyndicHelpArticle } from './help-article-screen';
export { CompanyHelpCenter, ResidentHelpCenter, SyndicHelpCenter } from './help-center-screen';
