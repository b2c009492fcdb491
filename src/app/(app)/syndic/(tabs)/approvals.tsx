export { SyndicApprovalsScreen as default } from '@/features/syndic/approvals-screen';
