/*
 * Checks how mergeActivity orders, cuts and cleans the three dashboard lists. Three small builders
 * make items holding only a kind, an id and the date field that kind is sorted by; each test
 * merges them with one shared French comparer and then compares short "type-id" texts.
 */
import type { DashboardActivityItem } from '@/core/api';

import { mergeActivity } from './activity-feed';

const compare = new Intl.Collator('fr').compare;

const payment = (id: number, payment_date?: string): DashboardActivityItem => ({
  type: 'payment',
  id,
  payment_date,
});
const reclamation = (id: number, created_at?: string): DashboardActivityItem => ({
  type: 'reclamation',
  id,
  created_at,
});
const workOrder = (id: number, created_at?: string): DashboardActivityItem => ({
  type: 'work_order',
  id,
  created_at,
});

/**
 * Reduces a feed to texts such as "payment-1", so an expectation shows kind and position at once.
 * The kind is needed because the lists reuse the same ids.
 */
const order = (items: DashboardActivityItem[]) => items.map((i) => `${i.type}-${i.id}`);

describe('the merged activity feed', () => {
  // Nine items go in and six come out: the third of each list, dated 5 January 2026, 1 January
  // 2026 and 30 December 2025, falls past the cut.
  it('puts the latest first, whatever the kind, and keeps six', () => {
    const feed = mergeActivity(
      {
        recent_reclamations: [
          reclamation(1, '2026-03-10T09:00:00Z'),
          reclamation(2, '2026-02-01T09:00:00Z'),
          reclamation(3, '2026-01-05T09:00:00Z'),
        ],
        recent_payments: [payment(1, '2026-03-12'), payment(2, '2026-02-20'), payment(3, '2026-01-01')],
        recent_work_orders: [
          workOrder(1, '2026-03-11T08:00:00Z'),
          workOrder(2, '2026-02-10T08:00:00Z'),
          workOrder(3, '2025-12-30T08:00:00Z'),
        ],
      },
      compare,
    );
    expect(order(feed)).toEqual([
      'payment-1',
      'work_order-1',
      'reclamation-1',
      'payment-2',
      'work_order-2',
      'reclamation-2',
    ]);
  });

  it('keeps reclamations, then payments, then work orders when their date texts are equal', () => {
    // The lists are given in the reverse of the expected order, which proves that ties follow the
    // merge's own sequence and not the order of the object's members.
    const feed = mergeActivity(
      {
        recent_work_orders: [workOrder(7, '2026-03-10')],
        recent_payments: [payment(5, '2026-03-10')],
        recent_reclamations: [reclamation(9, '2026-03-10')],
      },
      compare,
    );
    expect(order(feed)).toEqual(['reclamation-9', 'payment-5', 'work_order-7']);
  });

  it('reads a payment by its payment day and puts undated items last; a missing list counts as empty', () => {
    // The first payment carries a 2027 creation date that would put it on top if it were read; its
    // payment day, 2 January, places it below the work order of 3 January.
    const feed = mergeActivity(
      {
        recent_payments: [{ ...payment(1, '2026-01-02'), created_at: '2027-01-01T00:00:00Z' }, payment(2)],
        recent_work_orders: [workOrder(3, '2026-01-03T10:00:00Z')],
      },
      compare,
    );
    expect(order(feed)).toEqual(['work_order-3', 'payment-1', 'payment-2']);
  });

  it('adds nothing for a member that is not a list, nor for an entry that is not a record', () => {
    // The cast is needed because the declared types forbid these shapes: a number, an object in
    // place of a list, and null or a bare text among the entries.
    const feed = mergeActivity(
      {
        recent_reclamations: 5,
        recent_payments: [null, 'payment', payment(1, '2026-01-02')],
        recent_work_orders: { id: 3 },
      } as unknown as Parameters<typeof mergeActivity>[0],
      compare,
    );
    expect(order(feed)).toEqual(['payment-1']);
  });
});
