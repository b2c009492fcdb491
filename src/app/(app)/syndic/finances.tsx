export { SyndicFinances as default } from '@/features/syndic/finances/finances-screen';
