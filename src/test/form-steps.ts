import { act, screen } from 'expo-router/testing-library';

import { formatDate } from '@/core/format';
import { i18n } from '@/i18n';

import { pressAndSettle, type Pressable } from './render-routes';
import { settle } from './session-fixtures';

/** Presses and lets the form's lookups and writes run. */
export const pressInForm = (element: Pressable) => pressAndSettle(element, 80);

/** Waits until the field labelled `label` is drawn, then lets the form's lookups load. */
export async function untilField(label: string): Promise<void> {
  await screen.findByLabelText(label, {}, { timeout: 4000 });
  await act(() => settle(80));
}

/** Opens the select labelled `field` and picks `option` in it. */
export async function choose(field: string, option: string): Promise<void> {
  await pressInForm(await screen.findByLabelText(field));
  await pressInForm(await screen.findByText(option));
}

/** A day button of the open date sheet, moving back a month when it lies in the month before. */
export async function dayButton(day: string) {
  const name = formatDate(day, 'long');
  if (screen.queryAllByRole('radio', { name }).length === 0) {
    await pressInForm(screen.getAllByRole('button', { name: i18n.t('common.back') }).at(-1) as Pressable);
  }
  return screen.getAllByRole('radio', { name }).at(-1) as ReturnType<typeof screen.getByRole>;
}
