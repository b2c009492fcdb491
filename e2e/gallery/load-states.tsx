/*
 * Shows what a screen displays while loading, when it has nothing to list and when a load has
 * failed. The failures are real AxiosError objects built once at module level and passed straight
 * to the components, so no request is made. The same four errors feed both the full-page and the
 * notice sections, which lets the two be compared case by case.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { View } from 'react-native';

import { Inbox } from '@/ui/icons';
import {
  Button,
  Card,
  DetailUnavailable,
  EmptyState,
  LoadFailedNotice,
  SectionLoadFailed,
  Skeleton,
  SkeletonDetail,
  SkeletonRows,
} from '@/ui';

import { GalleryPage, Section } from '../gallery-kit/section';
import { useSample } from '../gallery-kit/sample-text';

// Failures as the HTTP client gives them.
const config = { headers: new AxiosHeaders() };
/**
 * Builds an error for a server that did reply: the response is the fifth constructor argument, so
 * the status is found at error.response.status. The data defaults to an empty object, which means
 * a body without a message.
 */
function answered(status: number, data: unknown = {}) {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}
const MAINTENANCE = answered(503);
const NO_ACCESS = answered(403);
const NOT_FOUND = answered(404, { message: 'No query results.' });
/**
 * Leaves out the response argument, so error.response is undefined. That absence is what sets "no
 * answer" apart from the errors built by answered.
 */
const OFFLINE = new AxiosError('Network Error', 'ERR_NETWORK', config, {});

/**
 * The retry handlers do nothing, so pressing retry leaves the error in place. Some cases omit
 * onRetry or pass a null error to show the components without them.
 */
export default function LoadStatesPage() {
  const sample = useSample();
  return (
    <GalleryPage title="Load states">
      <Section title="Skeletons">
        <Skeleton />
        <Skeleton width="60%" height={22} round={6} />
        <SkeletonRows count={2} />
        <SkeletonDetail />
      </Section>

      <Section title="Empty state">
        <Card padding={0}>
          <EmptyState icon={Inbox} title={sample.nothing} description={sample.nothingDesc} compact />
        </Card>
        <EmptyState
          icon={Inbox}
          title={sample.nothing}
          description={sample.nothingDesc}
          action={<Button variant="secondary">{sample.pay}</Button>}
        />
      </Section>

      <Section title="Detail unavailable: 503, 403, no answer, 404">
        <View testID="detail-503">
          <DetailUnavailable error={MAINTENANCE} onRetry={() => {}} />
        </View>
        <DetailUnavailable error={NO_ACCESS} onRetry={() => {}} />
        <View testID="detail-offline">
          <DetailUnavailable error={OFFLINE} onRetry={() => {}} />
        </View>
        <DetailUnavailable error={NOT_FOUND} />
        <DetailUnavailable error={null} notFound={{ icon: Inbox, title: sample.nothing }} />
      </Section>

      <Section title="Load-failed notice and section card">
        <LoadFailedNotice error={OFFLINE} onRetry={() => {}} />
        <LoadFailedNotice error={NOT_FOUND} onRetry={() => {}} retrying />
        <LoadFailedNotice error={NO_ACCESS} onRetry={() => {}} />
        <LoadFailedNotice error={null} />
        <SectionLoadFailed />
      </Section>
    </GalleryPage>
  );
}
