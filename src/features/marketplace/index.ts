export { MarketplaceScreen } from './marketplace-screen';
export { CompanyDetailScreen } from './company-detail-screen';
