export { NotFound as default } from '@/shell/start/not-found';
