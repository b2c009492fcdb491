import { View } from 'react-native';

import { formatDate, fullName, type Person } from '@/core/format';

import { Avatar, Card } from '../blocks';
import { MessageCircle } from '../icons';
import { EmptyState } from '../load-state';
import { Txt } from '../txt';
import { useLanguage } from '@/i18n';

/** One comment as the thread shows it; callers map their server records into this shape. */
export interface ThreadComment {
  id: number | string;
  user?: Person | null;
  created_at?: string | null;
  comment: string;
}

export interface CommentThreadProps {
  comments: readonly ThreadComment[];
  emptyLabel: string;
}

/** The author's name, or "—" when the record names nobody. */
export function authorName(user: Person | null | undefined): string {
  return fullName(user) || '—';
}

/** The comments of a work order, task or ticket, in the order given. */
export function CommentThread({ comments, emptyLabel }: CommentThreadProps) {
  useLanguage();
  if (comments.length === 0) {
    return (
      <Card padding={0}>
        <EmptyState icon={MessageCircle} title={emptyLabel} compact />
      </Card>
    );
  }
  return (
    <Card style={{ gap: 18 }}>
      {comments.map((entry) => {
        const name = authorName(entry.user);
        return (
          <View key={entry.id} style={{ flexDirection: 'row', gap: 10 }}>
            <Avatar name={name} size={32} />
            <View style={{ flex: 1, gap: 2 }}>
              <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 8 }}>
                <Txt v="label" w={600} numberOfLines={1} style={{ flex: 1 }}>
                  {name}
                </Txt>
                {entry.created_at ? (
                  <Txt v="caption" color="fg3">
                    {formatDate(entry.created_at, 'datetime')}
                  </Txt>
                ) : null}
              </View>
              <Txt v="label" w={400} color="fg2">
                {entry.comment}
              </Txt>
            </View>
          </View>
        );
      })}
    </Card>
  );
}
