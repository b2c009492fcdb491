/*
 * Draws one stock movement as a read-only row. `movementAmount` reads the signed quantity once,
 * and its `exit` flag then picks the icon, the tone and the value colour together, so the three
 * cannot disagree.
 */
import { formatDate, fullName } from '@/core/format';
import { Row } from '@/ui';
import { TrendingDown, TrendingUp } from '@/ui/icons';

import { movementAmount, reasonLabel, type StockMovement } from './stock-rules';

/**
 * Drops null, undefined and whitespace-only parts before joining, so a movement without a
 * warehouse or notes leaves no stray " · " in the subtitle.
 */
const joined = (...parts: (string | null | undefined)[]) =>
  parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(' · ');

/** One stock movement: an entry in green, an exit in amber; no action. */
export function MovementRow({ m }: { m: StockMovement }) {
  const amount = movementAmount(m.quantity);
  return (
    <Row
      icon={amount.exit ? TrendingDown : TrendingUp}
      tone={amount.exit ? 'warning' : 'success'}
      title={m.item?.name || m.item_name || '—'}
      subtitle={joined(
        m.warehouse?.name,
        m.created_at ? formatDate(m.created_at, 'datetime') : null,
        fullName(m.performer ?? m.user) || null,
        m.notes,
      )}
      value={amount.text}
      valueColor={amount.exit ? 'warningText' : 'successText'}
      caption={m.type ? reasonLabel(m.type) : undefined}
    />
  );
}
