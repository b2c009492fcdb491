export { AdminWebOnlyScreen as default } from '@/shell';
