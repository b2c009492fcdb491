export { CompanyReviewsScreen as default } from '@/features/company/reviews-screen';
