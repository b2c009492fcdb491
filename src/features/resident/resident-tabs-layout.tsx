import { Tabs } from 'expo-router';

import { t, useLanguage } from '@/i18n';
import { TAB_SCREEN_OPTIONS, TabBar, type TabDescriptors, type TabNavigation, type TabState } from '@/ui';
import { CreditCard, House, User, type Icon } from '@/ui/icons';

/** The icon of each resident tab; the tickets and documents tabs come with their screens. */
export const RESIDENT_TAB_ICONS: Readonly<Record<string, Icon>> = {
  index: House,
  payments: CreditCard,
  profile: User,
};

/** The resident's bottom tabs over the shared tab bar. */
export function ResidentTabsLayout() {
  useLanguage();
  return (
    <Tabs
      screenOptions={TAB_SCREEN_OPTIONS}
      tabBar={(props) => (
        <TabBar
          state={props.state as TabState}
          descriptors={props.descriptors as TabDescriptors}
          navigation={props.navigation as unknown as TabNavigation}
          icons={RESIDENT_TAB_ICONS}
        />
      )}
    >
      <Tabs.Screen name="index" options={{ title: t('resident.tabs.home') }} />
      <Tabs.Screen name="payments" options={{ title: t('resident.tabs.payments') }} />
      <Tabs.Screen name="profile" options={{ title: t('resident.tabs.profile') }} />
    </Tabs>
  );
}
