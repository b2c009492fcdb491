export { redirectSystemPath } from '@/shell/links/app-links';
