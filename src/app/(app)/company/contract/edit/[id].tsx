export { EditContract as default } from '@/features/billing/contract-form';
