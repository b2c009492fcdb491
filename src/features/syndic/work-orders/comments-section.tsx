/*
 * Draws the comments of one parent record under a section title, with a field to write another.
 * Reading, sending and refreshing share the same type and id, so a posted comment lands in the
 * thread on screen. Nothing is inserted locally: the send names that thread's query key to
 * refresh, and the comment shows once the list is read again.
 */
import { View } from 'react-native';

import { commentsApi, type CommentThreadType } from '@/core/api';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  CommentThread,
  Composer,
  DetailUnavailable,
  Section,
  SkeletonRows,
  space,
  type ThreadComment,
} from '@/ui';

import { SYNDIC_KEYS } from '../syndic-query-keys';
import { commentText, useCommentThread } from './work-order-queries';

export interface CommentsSectionProps {
  /** The parent's path segment. */
  type: CommentThreadType;
  /** The parent's `public_id`. */
  id: string;
  /** Default true. */
  canPost?: boolean;
}

/** The comment thread of a work order, task or reclamation, with its composer. */
export function CommentsSection({ type, id, canPost = true }: CommentsSectionProps) {
  useLanguage();
  const thread = useCommentThread(type, id);
  const send = useAction({
    run: (text: string) => commentsApi.add(type, id, text),
    refresh: [SYNDIC_KEYS.comments(type, id)],
  });

  // An entry without an id takes one from its position: the third becomes "at-2".
  const comments: ThreadComment[] = (thread.data ?? []).map((entry, index) => ({
    id: entry.id ?? `at-${index}`,
    user: entry.user,
    created_at: entry.created_at,
    comment: commentText(entry),
  }));

  let body;
  // Tested before the missing data, because a first load has no data either and would show the
  // retry notice. A thread already loaded stays drawn if a later refetch fails.
  if (thread.isLoading) body = <SkeletonRows count={2} />;
  else if (!thread.data) {
    body = (
      <DetailUnavailable
        error={thread.error}
        onRetry={() => void thread.refetch()}
        retrying={thread.isFetching}
      />
    );
  } else {
    body = <CommentThread comments={comments} emptyLabel={t('resident.workOrders.detail.noComments')} />;
  }

  return (
    <Section title={t('company.workOrders.detail.comments')}>
      <View style={{ gap: space.md }}>
        {body}
        {canPost ? (
          <Composer
            placeholder={t('resident.workOrders.detail.addComment')}
            sending={send.isPending}
            // A failed send rejects here, so the composer puts the text back.
            onSend={(text) => send.mutateAsync(text)}
          />
        ) : null}
      </View>
    </Section>
  );
}
