import type { ApiRouter } from '../app-env';
import { requireAuth } from '../kit/auth';
import { item } from '../kit/envelopes';
import { requireMembership } from '../kit/membership';

// The billing reads shared by the portals. The billing writes come with the screens that send them.

/** The tax rates of an organisation: a default among active ones, an inactive one, a rate sent as text. */
function taxSettings(currency: string) {
  return {
    tax_label: 'TVA',
    currency,
    rates: [
      { rate: 7, is_default: false, is_active: true },
      { rate: '10.00', is_default: false },
      { rate: 14, is_default: false, is_active: false },
      { rate: '20.00', is_default: true, is_active: true },
    ],
  };
}

export function registerBillingRoutes(api: ApiRouter): void {
  api.get('/tax-rates', requireAuth, requireMembership(), (c) =>
    item(c, taxSettings(c.var.organization.currency || 'MAD')),
  );
}
