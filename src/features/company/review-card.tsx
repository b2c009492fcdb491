/*
 * Shows one review with its author, stars and text, then one of four endings: the company's
 * answer, a button to reply, the open reply form, or nothing when the user may not respond. The
 * answer is checked first, so once the review carries one, neither button nor form is shown,
 * whatever the local state. The reply lives in the card's own state until it is sent through
 * useCardWrite; the answer on screen comes only from the `review` prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyReviewsApi, type Review } from '@/core/api';
import { formatDate, fullName } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import {
  Avatar,
  Button,
  Card,
  Input,
  Stars,
  Txt,
  space,
  toneColors,
  useColors,
  useIsArabic,
  type Icon,
} from '@/ui';
import { Reply } from '@/ui/icons';

import { CLIENT_KEYS, useCardWrite } from './clients-queries';

/** The reply arrow, pointing back toward the start of the line in either direction. */
const ReplyMirrored: Icon = (props) => (
  <View style={styles.mirrored}>
    <Reply {...props} />
  </View>
);

/** Who wrote the review: the person, else the organisation, else "—". */
export function reviewAuthor(review: Pick<Review, 'reviewer' | 'syndicOrganization'>): string {
  // `||` rather than `??`, so an empty name also falls through to the next choice.
  return fullName(review.reviewer) || review.syndicOrganization?.name || '—';
}

export interface ReviewCardProps {
  review: Review;
  /** The user may answer reviews. */
  mayRespond: boolean;
}

/** One review; an unanswered one can be answered once, in place. */
export function ReviewCard({ review, mayRespond }: ReviewCardProps) {
  useLanguage();
  const colors = useColors();
  const arabic = useIsArabic();
  // Whether the reply form replaces the respond button; it has no effect once there is an answer.
  const [open, setOpen] = useState(false);
  // Cancel closes the form but leaves this draft, so opening the form again shows what was typed.
  // Only the callback of the write below empties it.
  const [text, setText] = useState('');
  // The review is fixed by the closure, so the write takes just the text. Send passes it trimmed
  // and is disabled while the trimmed text is empty.
  const respond = useCardWrite(
    (response: string) => companyReviewsApi.respond(review.public_id, response),
    [CLIENT_KEYS.reviews],
    () => {
      setOpen(false);
      setText('');
    },
  );
  // Used for both the avatar and the heading, so the two cannot differ.
  const author = reviewAuthor(review);
  // Missing parts are filtered out before joining, so the dot appears only between two real
  // values: a review with a date but no organisation shows the date alone. With neither, the
  // caption is "" and its line is not rendered.
  const caption = [review.syndicOrganization?.name, review.created_at ? formatDate(review.created_at) : '']
    .filter(Boolean)
    .join(' · ');
  // An answer of spaces alone counts as none, so the review can still be answered. A real one is
  // shown as it was stored, untrimmed.
  const answer = review.company_response?.trim() ? review.company_response : null;
  // One tone gives both the soft background of the answer and the colour of its icon and heading,
  // which keeps them matched.
  const info = toneColors(colors, 'brand');
  // Both candidates are defined outside this component, so the icon keeps its identity between
  // renders and is not remounted each time. The same choice serves the answer's heading and the
  // respond button.
  const ReplyIcon = arabic ? ReplyMirrored : Reply;

  return (
    <Card style={styles.card} testID={`review-${review.public_id}`}>
      <View style={styles.head}>
        <Avatar name={author} size={40} />
        <View style={styles.grow}>
          <Txt v="label" w={600} numberOfLines={1}>
            {author}
          </Txt>
          {caption ? (
            <Txt v="caption" color="fg3" numberOfLines={1}>
              {caption}
            </Txt>
          ) : null}
        </View>
      </View>
      <Stars rating={review.rating} size={15} />
      {review.title?.trim() ? (
        <Txt v="label" w={600}>
          {review.title}
        </Txt>
      ) : null}
      {review.comment?.trim() ? (
        <Txt v="body" color="fg2">
          {review.comment}
        </Txt>
      ) : null}
      {answer ? (
        <View style={[styles.answer, { backgroundColor: info.soft }]} testID="review-response">
          <View style={styles.answerHead}>
            <ReplyIcon size={14} color={info.text} strokeWidth={2.2} />
            <Txt v="caption" w={600} color={info.text}>
              {t('company.reviews.responded')}
            </Txt>
          </View>
          <Txt v="sub" color="fg">
            {answer}
          </Txt>
        </View>
      ) : mayRespond && !open ? (
        <View style={styles.start}>
          <Button
            testID="review-respond"
            size="sm"
            variant="secondary"
            leadingIcon={ReplyIcon}
            onPress={() => setOpen(true)}
          >
            {t('company.reviews.respond')}
          </Button>
        </View>
      ) : mayRespond ? (
        <View style={styles.reply}>
          <Input
            testID="review-response-input"
            value={text}
            onChangeText={setText}
            placeholder={t('company.reviews.responsePlaceholder')}
            accessibilityLabel={t('company.reviews.responsePlaceholder')}
            multiline
            autoFocus
          />
          <View style={styles.buttons}>
            <Button size="sm" variant="secondary" onPress={() => setOpen(false)}>
              {t('common.cancel')}
            </Button>
            <Button
              testID="review-send"
              size="sm"
              disabled={text.trim() === ''}
              loading={respond.isPending}
              onPress={() => respond.mutate(text.trim())}
            >
              {t('company.reviews.respond')}
            </Button>
          </View>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading. `mirrored` flips its content left to right with a
 * horizontal scale of -1.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, gap: space.xxs },
  answer: { borderRadius: 12, padding: space.md, gap: space.xs },
  answerHead: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  start: { alignItems: 'flex-start' },
  reply: { gap: space.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm },
  mirrored: { transform: [{ scaleX: -1 }] },
});
