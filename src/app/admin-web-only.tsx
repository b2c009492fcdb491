export { AdminWebOnlyScreen as default } from '@/shell/start/admin-web-only-screen';
