import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setUpSignedInFakeApi } from '@/test/http';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle, signedInWith } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../../fake-api/server';
import { taskFooter } from './task-labels';
import { taskSummary } from './task-queries';
import { SyndicTaskDetailScreen } from './task-detail-screen';
import { SyndicTasksScreen } from './tasks-screen';

/**
 * The signed-in account is the syndic's; each screen test then narrows or widens its permissions
 * through openAs.
 */
const fake = setUpSignedInFakeApi(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);

const routes = {
  index: standInScreen('start'),
  'syndic/tasks': SyndicTasksScreen,
  'syndic/task/[id]': SyndicTaskDetailScreen,
  'syndic/task/edit/[id]': standInScreen('task-edit'),
  'syndic/task/convert/[id]': standInScreen('task-convert'),
  'syndic/work-order/[id]': standInScreen('work-order'),
};

/**
 * Permissions and language are set before rendering, because the first render already picks
 * controls and labels from them. English is needed by the label queries below, while the seeded
 * task titles stay in French.
 */
async function openAs(permissions: string[], url: string) {
  signedInWith(permissions);
  await setTestLanguage('en');
  return renderScreen(url, routes);
}

/**
 * Takes the last match because a label can occur on more than one button, then waits inside act so
 * that the resulting requests and state updates land before the next assertion.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await act(() => settle(60));
};

/** The sheet's or the dialog's own button, not the footer's of the same label. */
const answer = async (name: string) => {
  // "Mark as completed" and "Cancel task" each name both a button on the screen and the one that
  // confirms. The screen's own carry a test id starting with "task-move-", so dropping those
  // leaves the sheet's or dialog's button.
  const own = screen
    .getAllByRole('button', { name })
    .filter((button) => !String(button.props.testID ?? '').startsWith('task-move-'));
  fireEvent.press(own.at(-1)!);
  await act(() => settle(60));
};

// The table pairs a status and the update right with the expected offer. Its last row repeats
// "in_progress" without the right, showing that the permission alone empties the offer.
describe('what a task offers', () => {
  it.each([
    ['new', true, { moves: ['in_progress'], cancel: true }],
    ['in_progress', true, { moves: ['blocked', 'completed'], cancel: true }],
    ['blocked', true, { moves: ['in_progress'], cancel: true }],
    ['completed', true, { moves: [], cancel: false }],
    ['converted_to_work_order', true, { moves: [], cancel: false }],
    ['in_progress', false, { moves: [], cancel: false }],
  ])('%s (may update: %s)', (status, mayUpdate, offered) => {
    expect(taskFooter(status, mayUpdate)).toEqual(offered);
  });

  it('counts new, in progress and blocked as open', () => {
    // 2 + 3 + 1 gives 6 open; the 4 overdue are reported separately and not added.
    expect(taskSummary({ new: 2, in_progress: 3, blocked: 1, overdue: 4 })).toEqual({ open: 6, overdue: 4 });
  });

  it('shows a task in progress with "Mark as blocked" first, "Mark as completed" and cancelling apart', async () => {
    await openAs(['*'], '/syndic/task/tsk-2');
    await screen.findByText('Suivi du thermostat A-12');
    const footer = screen.getByTestId('task-footer');
    // The tree search can meet the same text on several nested nodes, so the labels go through a
    // Set, which removes repeats but keeps first-seen order. The assertion therefore checks the
    // order of the buttons too.
    const labels = footer.findAll((n) => typeof n.props.children === 'string').map((n) => n.props.children);
    expect([...new Set(labels)]).toEqual(['Mark as blocked', 'Mark as completed']);
    expect(screen.getByTestId('task-move-cancelled')).toBeTruthy();
    expect(screen.getByText('Convert to work order')).toBeTruthy();
    expect(screen.getByText('Open the work order')).toBeTruthy();
  });

  it('offers no move, cancel, edit or conversion without "tasks.update", and keeps delete', async () => {
    // The right to create work orders is granted on purpose: the conversion must still be hidden,
    // because without "tasks.update" the task does not count as open. Deleting depends on its own
    // right and stays.
    await openAs(['tasks.view', 'tasks.delete', 'work_orders.create'], '/syndic/task/tsk-1');
    // Waiting for the title first matters: the absence checks below would also pass on a screen
    // that is still loading.
    await screen.findByText("Vérifier l'éclairage du parking");
    expect(screen.queryByTestId('task-footer')).toBeNull();
    expect(screen.queryByTestId('task-move-cancelled')).toBeNull();
    expect(screen.queryByText('Convert to work order')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});

describe('moving a task', () => {
  // Returns the bodies of all status requests for the task, in an array, so comparing with a
  // one-element array also proves that nothing was sent twice.
  const lastMove = async (id: string) =>
    (await fake.requests({ method: 'PUT', path: `/syndic/tasks/${id}/status` })).map((r) => r.body);

  it('sends a move once however fast it is pressed twice', async () => {
    await openAs(['*'], '/syndic/task/tsk-2');
    await screen.findByText('Suivi du thermostat A-12');
    // The button is looked up once and pressed twice with no settling in between, so the second
    // press arrives while the first move is still unanswered.
    const move = screen.getAllByRole('button', { name: 'Mark as blocked' }).at(-1)!;
    fireEvent.press(move);
    fireEvent.press(move);
    await act(() => settle(60));
    expect(await lastMove('tsk-2')).toEqual([{ status: 'blocked' }]);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('sends only the status when the completion notes are blank', async () => {
    await openAs(['*'], '/syndic/task/tsk-2');
    await screen.findByText('Suivi du thermostat A-12');
    await press('Mark as completed');
    // Three spaces are not an empty string, so this checks that blank notes are left out of the
    // request rather than sent as spaces.
    fireEvent.changeText(await screen.findByLabelText('Completion notes'), '   ');
    await answer('Mark as completed');
    expect(await lastMove('tsk-2')).toEqual([{ status: 'completed' }]);
    expect((await screen.findAllByText('Completed')).length).toBeGreaterThan(0);
    // A completed task has no moves left, so the footer disappears once the refreshed task
    // arrives.
    expect(screen.queryByTestId('task-footer')).toBeNull();
  });

  it('sends the notes when there are some', async () => {
    await openAs(['*'], '/syndic/task/tsk-2');
    await screen.findByText('Suivi du thermostat A-12');
    await press('Mark as completed');
    // The spaces around the text are deliberate: the recorded body must hold the trimmed notes.
    fireEvent.changeText(await screen.findByLabelText('Completion notes'), ' Thermostat replaced ');
    await answer('Mark as completed');
    expect(await lastMove('tsk-2')).toEqual([
      { status: 'completed', completion_notes: 'Thermostat replaced' },
    ]);
  });

  it('sends nothing when the cancel is declined, and cancels once confirmed', async () => {
    await openAs(['*'], '/syndic/task/tsk-1');
    await screen.findByText("Vérifier l'éclairage du parking");
    fireEvent.press(screen.getByTestId('task-move-cancelled'));
    await act(() => settle(40));
    // "Back" is the dialog's decline button; the empty request list that follows proves that
    // opening the dialog sends nothing by itself.
    await answer('Back');
    expect(await lastMove('tsk-1')).toEqual([]);
    fireEvent.press(screen.getByTestId('task-move-cancelled'));
    await act(() => settle(40));
    await answer('Cancel task');
    expect(await lastMove('tsk-1')).toEqual([{ status: 'cancelled' }]);
  });
});

describe('the task list', () => {
  it('sums the open tasks and the overdue ones in the subtitle', async () => {
    // The fault is set before the screen opens, since the counters are requested as soon as it
    // mounts. Its fixed numbers make the subtitle independent of the seeded tasks.
    await fake.fault({
      method: 'GET',
      path: '/syndic/tasks/stats',
      status: 200,
      body: { data: { new: 2, in_progress: 3, blocked: 1, overdue: 4 } },
      times: 'always',
    });
    await openAs(['*'], '/syndic/tasks');
    expect(await screen.findByText('6 open · 4 overdue')).toBeTruthy();
    // The fault repeats for every request, so leaving it in place could affect later tests.
    await fake.clearFaults();
  });

  it('keeps the plain subtitle when the counters fail', async () => {
    await fake.fault({ method: 'GET', path: '/syndic/tasks/stats', status: 500, times: 'always' });
    await openAs(['*'], '/syndic/tasks');
    // Finding a seeded task shows that the list still loads although the counters' request fails
    // with a 500.
    await screen.findByText("Vérifier l'éclairage du parking");
    expect(screen.getByText('Internal to-dos for your team')).toBeTruthy();
    await fake.clearFaults();
  });
});
