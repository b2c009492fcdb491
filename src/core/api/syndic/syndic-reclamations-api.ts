/*
 * Follows a syndic's reclamation from creation through acknowledgement to closing or conversion
 * into a task. Closing passes its body through `closeBody`, and comments share `sendComment` with
 * the other threads.
 */
import type { ReclamationBody, Task, TaskConversionBody } from '@/core/domain';
import { del, get, getPage, post, put } from '@/core/http';

import type { Reclamation } from '../records';

import { sendComment } from './syndic-comments-api';
import type { ReclamationCloseBody } from './records';

const BASE = '/syndic/reclamations';

/**
 * Blank notes are dropped: "  " leaves `{ action }` alone. Notes with text go out untrimmed.
 */
function closeBody({ action, resolution_notes }: ReclamationCloseBody): ReclamationCloseBody {
  return resolution_notes && resolution_notes.trim() !== '' ? { action, resolution_notes } : { action };
}

/** A conversion's answer: a wrapper naming the new task, or the task itself. */
export type TaskConversion = { task?: { public_id: string } } | Task;

export const syndicReclamationsApi = {
  list: (params?: { status?: string | null; per_page?: number; page?: number }) =>
    getPage<Reclamation>(BASE, params, { keepEmpty: true }),
  show: (id: string) => get<Reclamation>(`${BASE}/${id}`),
  create: (body: ReclamationBody) => post<Reclamation>(BASE, body),
  update: (id: string, body: ReclamationBody) => put<Reclamation>(`${BASE}/${id}`, body),
  remove: (id: string) => del(`${BASE}/${id}`),
  acknowledge: (id: string) => post<Reclamation>(`${BASE}/${id}/acknowledge`),
  close: (id: string, body: ReclamationCloseBody) =>
    post<Reclamation>(`${BASE}/${id}/close`, closeBody(body)),
  // Callers have to handle both shapes of the answer: look for `task` first, otherwise read the
  // answer as the task.
  convertToTask: (id: string, body: TaskConversionBody) =>
    post<TaskConversion>(`${BASE}/${id}/convert-to-task`, body),
  // Resolves to the whole answer, unlike `commentsApi.add`, which gives the comment alone.
  addComment: (id: string, comment: string) => sendComment('reclamations', id, comment),
};
