import { del, listAll, post } from '@/core/http';

import type { Comment } from '../records';

/** The path segment of the record's collection. */
export type CommentThreadType = 'tasks' | 'work-orders' | 'reclamations';

export const commentsApi = {
  list: (type: CommentThreadType, id: string) => listAll<Comment>(`/syndic/${type}/${id}/comments`),
  add: (type: CommentThreadType, id: string, comment: string) =>
    post<Comment>(`/syndic/${type}/${id}/comments`, { comment }),
  /** `commentId` is the comment's numeric `id`. */
  remove: (commentId: number) => del(`/syndic/comments/${commentId}`),
};
