// Value lists the server accepts, one definition for every handler that checks them.

export const PAYMENT_TYPES: readonly string[] = ['syndic_fee', 'special_assessment', 'late_fee', 'other'];
export const PAYMENT_METHODS: readonly string[] = ['cash', 'check', 'bank_transfer', 'credit_card', 'other'];
export const CONTRACT_TYPES: readonly string[] = [
  'service_agreement',
  'maintenance_contract',
  'one_time',
  'recurring',
  'other',
];
export const PAYMENT_TERMS: readonly string[] = [
  'monthly',
  'quarterly',
  'semi_annual',
  'annual',
  'per_service',
  'other',
];
export const FUND_TYPES: readonly string[] = ['general_reserve', 'major_works', 'emergency', 'other'];
