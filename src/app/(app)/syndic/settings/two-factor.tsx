/*
 * Shows the shared two-factor settings screen at the syndic route.
 */
import { TwoFactorSettingsScreen } from '@/features/accounts/two-factor-settings-screen';

export default function SyndicTwoFactorSettings() {
  return <TwoFactorSettingsScreen />;
}
