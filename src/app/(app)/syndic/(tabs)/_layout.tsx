export { SyndicTabsLayout as default } from '@/features/syndic/syndic-tabs-layout';
