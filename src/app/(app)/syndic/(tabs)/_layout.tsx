export { SyndicTabsLayout as default } from '@/features/syndic';
