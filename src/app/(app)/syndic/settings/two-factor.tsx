import { TwoFactorSettingsScreen } from '@/features/accounts';

export default function SyndicTwoFactorSettings() {
  return <TwoFactorSettingsScreen />;
}
