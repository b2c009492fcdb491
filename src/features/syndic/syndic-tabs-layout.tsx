import { Tabs } from 'expo-router';

import { t, useLanguage } from '@/i18n';
import { TAB_SCREEN_OPTIONS, TabBar, type TabDescriptors, type TabNavigation, type TabState } from '@/ui';
import { CircleCheck, LayoutGrid, User, type Icon } from '@/ui/icons';

/** The icon of each syndic tab; the news tab comes with its screen. */
export const SYNDIC_TAB_ICONS: Readonly<Record<string, Icon>> = {
  index: LayoutGrid,
  approvals: CircleCheck,
  profile: User,
};

/** The syndic's bottom tabs over the shared tab bar; titles follow the interface language. */
export function SyndicTabsLayout() {
  useLanguage();
  return (
    <Tabs
      screenOptions={TAB_SCREEN_OPTIONS}
      tabBar={(props) => (
        <TabBar
          state={props.state as TabState}
          descriptors={props.descriptors as TabDescriptors}
          navigation={props.navigation as unknown as TabNavigation}
          icons={SYNDIC_TAB_ICONS}
        />
      )}
    >
      <Tabs.Screen name="index" options={{ title: t('resident.tabs.home') }} />
      <Tabs.Screen name="approvals" options={{ title: t('syndic.tabs.approvals') }} />
      <Tabs.Screen name="profile" options={{ title: t('resident.tabs.profile') }} />
    </Tabs>
  );
}
