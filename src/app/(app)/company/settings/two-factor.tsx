/*
 * Shows the shared two-factor settings screen at the company route.
 */
import { TwoFactorSettingsScreen } from '@/features/accounts/two-factor-settings-screen';

export default function CompanyTwoFactorSettings() {
  return <TwoFactorSettingsScreen />;
}
