/*
 * Follows the unread counters through polling, loss of focus and failed requests, under fake
 * timers. A small screen shows both counts as "notifications/messages", and a second screen can be
 * pushed over it. The tests change the served answer, move the clock and compare the text with the
 * number of requests made.
 */
import { router as appRouter } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api } from '@/core/http';
import { renderScreen } from '@/test/render-screen';
import { serveRoutes } from '@/test/session-fixtures';
import { mockHref } from '@/test/mock-href';
import { runFor } from '@/test/until';

import { UNREAD_POLL_MS, useUnreadMessages, useUnreadNotifications } from './use-unread-counts';

/**
 * The client is shared, so its adapter is kept here and put back after each test.
 */
const originalAdapter = api.defaults.adapter;

function Home() {
  const notifications = useUnreadNotifications('syndic');
  const messages = useUnreadMessages('syndic');
  return <Text testID="counts">{`${notifications}/${messages}`}</Text>;
}

/** The counters' screen at "/", with another screen to push over it; the server answers from `counts`. */
async function openHome(counts: () => { status: number; notifications?: number; messages?: number }) {
  // `counts` is called for each request, not once, so a test can change its variables midway and
  // the next poll sees them.
  const calls = serveRoutes({
    'GET /syndic/notifications/unread-count': () => {
      const c = counts();
      return { status: c.status, body: { data: { count: c.notifications } } };
    },
    'GET /syndic/messages/unread-count': () => {
      const c = counts();
      return { status: c.status, body: { data: { count: c.messages } } };
    },
  });
  await renderScreen('/', { index: Home, other: () => <Text>other</Text> }, { timers: 'fake' });
  // Counts the notification requests only; with the message requests included, every poll would
  // count twice.
  return () => calls.filter((c) => (c.url ?? '').endsWith('/notifications/unread-count')).length;
}

afterEach(() => {
  api.defaults.adapter = originalAdapter;
});

describe('the unread counters', () => {
  it('poll every minute while their screen is in front, and never while it is behind another', async () => {
    let n = 2;
    const asked = await openHome(() => ({ status: 200, notifications: n, messages: 1 }));
    // No answer has arrived yet, and a missing count reads as 0.
    expect(screen.getByTestId('counts')).toHaveTextContent('0/0');
    await runFor(10);
    expect(screen.getByTestId('counts')).toHaveTextContent('2/1');
    expect(asked()).toBe(1);

    n = 5;
    await runFor(UNREAD_POLL_MS);
    expect(asked()).toBe(2);
    expect(screen.getByTestId('counts')).toHaveTextContent('5/1');

    await act(() => appRouter.push(mockHref('/other')));
    // Five intervals pass without a request: a blurred screen disables the query, and that stops
    // its polling too.
    await runFor(5 * UNREAD_POLL_MS);
    expect(asked()).toBe(2);

    // Back in front with a count older than 30 s: asked at once, then every minute again.
    n = 7;
    await act(() => appRouter.back());
    await runFor(10);
    expect(asked()).toBe(3);
    expect(screen.getByTestId('counts')).toHaveTextContent('7/1');
    await runFor(UNREAD_POLL_MS);
    expect(asked()).toBe(4);
  });

  it('keeps a count younger than 30 s when the screen comes back to the front', async () => {
    const asked = await openHome(() => ({ status: 200, notifications: 1, messages: 0 }));
    await runFor(10);
    await act(() => appRouter.push(mockHref('/other')));
    // The count is about 10 s old on the return, below the 30 s limit, so the cached one serves.
    await runFor(10 * 1000);
    await act(() => appRouter.back());
    await runFor(10);
    expect(asked()).toBe(1);
  });

  it('keeps the last count when a request fails, without retrying', async () => {
    let status = 200;
    const asked = await openHome(() => ({ status, notifications: 4, messages: 2 }));
    await runFor(10);
    status = 503;
    // The extra 5 s leave room for a retry to show up. The two requests are the first one and the
    // failed poll.
    await runFor(UNREAD_POLL_MS + 5000);
    expect(asked()).toBe(2);
    expect(screen.getByTestId('counts')).toHaveTextContent('4/2');
  });

  it('shows 0 when the first request fails', async () => {
    // With no earlier success there is no last count to keep, so the text falls back to 0.
    await openHome(() => ({ status: 500 }));
    await runFor(10);
    expect(screen.getByTestId('counts')).toHaveTextContent('0/0');
  });
});
