export { Index as default } from '@/shell/start/start-index';
