export { MarketplaceScreen as default } from '@/features/marketplace/marketplace-screen';
