import { dataOf, del, listAll, send } from '@/core/http';

import type { Comment } from '../records';

/** The path segment of the record's collection. */
export type CommentThreadType = 'tasks' | 'work-orders' | 'reclamations';

const threadPath = (type: CommentThreadType, id: string) => `/syndic/${type}/${id}/comments`;

/** Adds a comment to a thread, answered whole: `syndicReclamationsApi.addComment` gives it so. */
export function sendComment(type: CommentThreadType, id: string, comment: string) {
  return send('post', threadPath(type, id), { comment });
}

export const commentsApi = {
  list: (type: CommentThreadType, id: string) => listAll<Comment>(threadPath(type, id)),
  add: async (type: CommentThreadType, id: string, comment: string) =>
    dataOf<Comment>((await sendComment(type, id, comment)).data),
  /** `commentId` is the comment's numeric `id`. */
  remove: (commentId: number) => del(`/syndic/comments/${commentId}`),
};
