import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';

import { Card, Notice } from '../blocks';
import { Button } from '../button';
import { CloudOff, Lock, SearchX, type Icon } from '../icons';
import { detailFailure, noticeFailure } from './failure-choice';
import { EmptyState } from './empty-state';

export interface RetryProps {
  /** The failed request, or nothing. */
  error: unknown;
  onRetry?: () => void;
  retrying?: boolean;
}

export interface DetailUnavailableProps extends RetryProps {
  /** What was not found; each part may be missing. */
  notFound?: { icon?: Icon; title?: string };
}

/**
 * The blocked or failed state of a load that ended without data, with `retry` under a failure;
 * null when the server simply found nothing.
 */
export function blockedOrFailed(error: unknown, retry: ReactNode): ReactElement | null {
  const failure = detailFailure(error, t);
  switch (failure.kind) {
    case 'blocked':
      return <EmptyState icon={Lock} title={failure.notice.title} description={failure.notice.description} />;
    case 'failed':
      return (
        <EmptyState icon={CloudOff} title={t('common.error')} description={failure.message} action={retry} />
      );
    default:
      return null;
  }
}

/** The body of a detail or whole-screen load that ended without data. */
export function DetailUnavailable({ error, onRetry, retrying, notFound }: DetailUnavailableProps) {
  useLanguage();
  return (
    blockedOrFailed(
      error,
      <Button variant="secondary" loading={retrying} onPress={onRetry}>
        {t('common.retry')}
      </Button>,
    ) ?? <EmptyState icon={notFound?.icon ?? SearchX} title={notFound?.title ?? t('common.notFound')} />
  );
}

/** A notice above placeholder content; nothing without an error. */
export function LoadFailedNotice({ error, onRetry, retrying }: RetryProps) {
  useLanguage();
  const failure = noticeFailure(error, t);
  if (!failure) return null;
  return (
    <Notice tone="warning" icon={failure.blocked ? Lock : CloudOff} title={failure.title}>
      <View style={styles.body}>
        <Notice.Text tone="warning">{failure.description}</Notice.Text>
        {failure.retry ? (
          <Button variant="secondary" size="sm" loading={retrying} onPress={onRetry}>
            {t('common.retry')}
          </Button>
        ) : null}
      </View>
    </Notice>
  );
}

/** What a section shows in place of its rows; its screen's notice carries the retry. */
export function SectionLoadFailed() {
  useLanguage();
  return (
    <Card padding={0}>
      <EmptyState icon={CloudOff} title={t('common.loadFailed')} compact />
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, alignItems: 'flex-start' },
});
