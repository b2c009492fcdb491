export { TabBar, TAB_SPRING, type TabBarProps, type TabNavigation } from './tab-bar';
export { TAB_SCREEN_OPTIONS } from './tab-screen-options';
export {
  tabEntries,
  type TabDescriptors,
  type TabEntry,
  type TabOptions,
  type TabRoute,
  type TabState,
} from './tab-entries';
export { WorkspaceTabs, type WorkspaceTab } from './workspace-tabs';
