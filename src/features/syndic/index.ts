export { SyndicLayout } from './syndic-layout';
export { SyndicTabsLayout, SYNDIC_TAB_ICONS } from './syndic-tabs-layout';
export { SyndicManage } from './syndic-manage-screen';
export { SYNDIC_HUB_SECTIONS, landedHubSections } from './hub-sections';
export { SyndicDashboard } from './syndic-dashboard-screen';
export { useSyndicDashboard } from './queries';
export { SYNDIC_ROUTES } from './routes';
