export { AppLayout as default } from '@/shell/start/app-layout';
