import { Tabs } from 'expo-router';

import { t } from '@/i18n/translate';
import { useLanguage } from '@/i18n/use-language';
import { type TranslationKey } from '@/i18n/catalogue';

import { useRefetchOnReturn } from '../scaffold/use-refetch-on-return';
import type { Icon } from '../start-icons';
import { TabBar, type TabNavigation } from './tab-bar';
import type { TabDescriptors, TabState } from './tab-entries';
import { TAB_SCREEN_OPTIONS } from './tab-screen-options';

/** One tab of a workspace: its route file's name, its title's key and its icon. */
export interface WorkspaceTab {
  name: string;
  title: TranslationKey;
  icon: Icon;
}

/** A workspace's bottom tabs over the shared tab bar, in the order given; titles follow the interface language. */
export function WorkspaceTabs({ tabs }: { tabs: readonly WorkspaceTab[] }) {
  useLanguage();
  const icons = Object.fromEntries(tabs.map((tab) => [tab.name, tab.icon]));
  const screenListeners = useRefetchOnReturn();
  return (
    <Tabs
      screenOptions={TAB_SCREEN_OPTIONS}
      screenListeners={screenListeners}
      tabBar={(props) => {
        const navigation: TabNavigation = {
          emit: (event) => props.navigation.emit(event),
          navigate: (name) => props.navigation.navigate(name),
        };
        return (
          <TabBar
            state={props.state as TabState}
            descriptors={props.descriptors as TabDescriptors}
            navigation={navigation}
            icons={icons}
          />
        );
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: t(tab.title) }} />
      ))}
    </Tabs>
  );
}
