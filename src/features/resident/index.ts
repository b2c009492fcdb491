export {
  RESIDENT_MY_UNIT_KEY,
  RESIDENT_UNITS_KEY,
  UNITS_STALE,
  currentUnitOf,
  residentUnitsOf,
  unitLabel,
  unitScopeOf,
  useResidentUnits,
  useUnitScope,
  type ResidentUnits,
  type UnitScope,
} from './resident-units';
export { UnitChip, type UnitChipProps } from './unit-chip';
export { UnitSwitcherSheet, relationshipLabel, type UnitSwitcherSheetProps } from './unit-switcher-sheet';
export { isResidentKey, refreshAfterSwitch, useSwitchUnit, type SwitchRefresh } from './use-switch-unit';
export { ResidentLayout } from './resident-layout';
export { ResidentTabsLayout } from './resident-tabs-layout';
export { ResidentHomeRoute } from './resident-home-route';
export { ResidentHome } from './resident-home';
export { NoOrganizationHome } from './no-organization-home';
export { MyUnitScreen } from './my-unit-screen';
export { useResidentDashboard, usePaymentSummary } from './resident-queries';
export { PaymentsScreen } from './payments-screen';
export { PaymentDetailScreen } from './payment-detail-screen';
export { PaymentSchedule, type PaymentScheduleProps } from './payment-schedule';
export { ResidentProfile } from './resident-profile';
export { EmergencyContactRow, RESIDENT_SETTINGS_PROFILE_KEY } from './emergency-contact-row';
