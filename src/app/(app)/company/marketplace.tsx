export { MarketplaceScreen as default } from '@/features/shared/marketplace/marketplace-screen';
