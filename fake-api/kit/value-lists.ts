// Value lists the server accepts, one definition for every handler that checks them.

export const PAYMENT_TYPES: readonly string[] = ['syndic_fee', 'special_assessment', 'late_fee', 'other'];
export const PAYMENT_METHODS: readonly string[] = ['cash', 'check', 'bank_transfer', 'credit_card', 'other'];
