/*
 * Sends the create, read, update, delete and convert-to-task requests for reclamations, all under
 * one base path, and hands back the HTTP helper's result directly.
 */
import type { Reclamation } from '@/core/api';
import { del, get, post, put } from '@/core/http';

import type { ReclamationBody, Task, TaskConversionBody } from './operation-records';

const BASE = '/syndic/reclamations';

/** A conversion's answer: a wrapper naming the new task, or the task itself. */
export type TaskConversion = { task?: { public_id: string } } | Task;

export const reclamationsApi = {
  show: (id: string) => get<Reclamation>(`${BASE}/${id}`),
  create: (body: ReclamationBody) => post<Reclamation>(BASE, body),
  update: (id: string, body: ReclamationBody) => put<Reclamation>(`${BASE}/${id}`, body),
  remove: (id: string) => del(`${BASE}/${id}`),
  // The answer may take either shape of TaskConversion, so a caller has to handle both.
  convertToTask: (id: string, body: TaskConversionBody) =>
    post<TaskConversion>(`${BASE}/${id}/convert-to-task`, body),
};
