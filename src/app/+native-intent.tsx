export { redirectSystemPath } from '@/shell';
