/*
 * Checks the stock rules as plain functions, without rendering: the low-stock comparison, the body
 * of an adjustment and the signed text of a movement. Quantities come both as numbers and as
 * strings, since the rules accept either.
 */
import { adjustBody, isLow, movementAmount } from './stock-rules';

describe('a stock level', () => {
  // The first row fixes the boundary: a quantity equal to its minimum is already low.
  it.each([
    [{ quantity: 4, min_stock_level: 4 }, true],
    [{ quantity: '3', min_stock_level: '5' }, true],
    [{ quantity: 6, min_stock_level: 5 }, false],
    [{ quantity: 0, min_stock_level: null }, false],
    [{ quantity: 0 }, false],
  ])('%j is low: %s', (level, low) => {
    expect(isLow(level)).toBe(low);
  });

  it('sends an exit negated, the flat ids before the nested ones and blank notes as null', () => {
    const level = {
      item_public_id: 'itm-a',
      warehouse_public_id: 'whs-a',
      item: { public_id: 'itm-nested' },
      warehouse: { public_id: 'whs-nested' },
    };
    expect(adjustBody(level, 'out', '3', '  ')).toEqual({
      item_id: 'itm-a',
      warehouse_id: 'whs-a',
      quantity: -3,
      notes: null,
    });
    expect(
      adjustBody({ item: { public_id: 'i' }, warehouse: { public_id: 'w' } }, 'in', '15', ' Casse '),
    ).toEqual({
      item_id: 'i',
      warehouse_id: 'w',
      quantity: 15,
      notes: 'Casse',
    });
  });
});

describe('a movement', () => {
  // The expected text uses U+2212, the typographic minus, so an ASCII hyphen would fail. 'abc'
  // reads as 0, hence "+0".
  it.each([
    [-3, { exit: true, text: '\u22123' }],
    [5, { exit: false, text: '+5' }],
    [0, { exit: false, text: '+0' }],
    ['abc', { exit: false, text: '+0' }],
    ['-2', { exit: true, text: '\u22122' }],
  ])('of %j reads %j', (quantity, shown) => {
    expect(movementAmount(quantity)).toEqual(shown);
  });
});
