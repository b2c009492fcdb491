export { NewContract as default } from '@/features/billing/contract-form';
