/*
 * Shows the shared two-factor settings screen at the resident route.
 */
import { TwoFactorSettingsScreen } from '@/features/accounts';

export default function ResidentTwoFactorSettings() {
  return <TwoFactorSettingsScreen />;
}
