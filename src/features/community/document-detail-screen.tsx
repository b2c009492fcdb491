/*
 * Shows one shared document once its query has data, and hands the loading, missing and failed
 * states to RecordScreen. The outer screen fixes the opening moment, and the body judges the
 * expiry against it. The body reads the request headers separately, so the facts and the download
 * button appear without waiting for the image preview. The download runs on its own state and
 * reports a failure in an alert.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Document } from '@/core/api';
import { safeFileName } from '@/core/files';
import { businessToday, dayOf, formatBytes, formatDate, fullName, localizedName } from '@/core/format';
import { API_BASE_URL, authHeaders } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import { AuthedImage } from '@/platform/authed-image';
import {
  Badge,
  Button,
  Card,
  IconTile,
  KVList,
  RecordScreen,
  Screen,
  Section,
  Txt,
  radius,
  space,
  useAlert,
  useColors,
  useSafeParams,
} from '@/ui';
import { Download, FileText } from '@/ui/icons';

import { downloadAndShareDocument, useResidentDocument } from './resident-documents';

/**
 * Passed to useState uncalled, so React runs it for the first render only and the moment stays the
 * same through later renders.
 */
const openingMoment = () => Date.now();

/**
 * Days in this fixed-width form sort as text in calendar order, which the comparison in expiredAt
 * relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether the business day of an expiry is over at the moment given: a document is valid all its last day. */
function expiredAt(value: string | null | undefined, moment: number): boolean {
  // With an expiry of 2026-03-31, the test is false on business day 2026-03-31 and true from
  // 2026-04-01. A value that dayOf does not turn into a full day never counts as expired.
  const day = dayOf(value);
  return DAY.test(day) && day < businessToday(0, moment);
}

/**
 * The request headers of this screen's preview, read when it opens and held in its memory only: never in
 * the query cache, never on disk.
 */
function useOpeningHeaders(): Readonly<Record<string, string>> | null {
  // Null means the headers are not read yet or could not be read; the preview is left out in both
  // cases.
  const [headers, setHeaders] = useState<Readonly<Record<string, string>> | null>(null);
  // The empty dependency list reads the headers once per mount.
  useEffect(() => {
    // Cleared by the cleanup below, so a read that finishes after the screen has closed does not
    // set state.
    let live = true;
    authHeaders()
      .then((read) => {
        if (live) setHeaders(read);
      })
      .catch(() => {
        // Without headers the preview is left out; the rest of the detail does not need them.
      });
    return () => {
      live = false;
    };
  }, []);
  return headers;
}

/**
 * Mounted only with a loaded document, so the headers are not read for a record that is still
 * loading or was not found.
 */
function DocumentBody({ document, openedAt }: { document: Document; openedAt: number }) {
  const colors = useColors();
  const { alert } = useAlert();
  const headers = useOpeningHeaders();
  // Set by the image's onError and not reset while the body is mounted: a failed preview takes its
  // frame away with it.
  const [previewFailed, setPreviewFailed] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const expired = expiredAt(document.expiry_date, openedAt);
  // Needs an image type, headers and no earlier failure: image/png can be previewed,
  // application/pdf cannot. Having headers in the condition also lets TypeScript treat them as
  // non-null where the image is rendered.
  const showPreview =
    typeof document.mime_type === 'string' &&
    document.mime_type.startsWith('image/') &&
    headers &&
    !previewFailed;

  const download = async () => {
    // A second press during a download is ignored.
    if (downloading) return;
    setDownloading(true);
    try {
      await downloadAndShareDocument(document.public_id, document.file_name);
    } catch (error) {
      // An Error with an empty message, or a thrown value that is not an Error, falls back to the
      // translated text.
      const message =
        error instanceof Error && error.message ? error.message : t('resident.documents.notFound');
      // Not awaited, so the finally block ends the button's loading state while the alert is still
      // open.
      void alert({ variant: 'error', title: t('common.error'), message });
    } finally {
      setDownloading(false);
    }
  };

  // The uploader is read under either of two names, the camel-case one first.
  const uploadedBy = document.uploadedBy ?? document.uploaded_by;
  const date = (value: string | null | undefined) => (value ? formatDate(value, 'medium') : null);
  // The line under the title drops an absent file name together with its separator. In the facts,
  // a version of 0 is shown as "v0", since only null, undefined and the empty string count as no
  // version.
  return (
    <Screen
      title={t('resident.documents.title')}
      footer={
        <Button
          size="lg"
          leadingIcon={Download}
          loading={downloading}
          onPress={() => void download()}
          testID="document-download"
        >
          {t('resident.documents.download')}
        </Button>
      }
    >
      <Card>
        <View style={styles.head}>
          <IconTile icon={FileText} tone="info" size={56} />
          <Txt v="h2" center numberOfLines={3}>
            {document.title}
          </Txt>
          <Txt v="sub" color="fg2" center>
            {[document.file_name && safeFileName(document.file_name), formatBytes(document.file_size)]
              .filter(Boolean)
              .join(' · ')}
          </Txt>
          {expired ? <Badge tone="danger" label={t('resident.documents.expired')} /> : null}
        </View>
      </Card>
      {showPreview ? (
        <View style={[styles.preview, { backgroundColor: colors.sunken }]}>
          <AuthedImage
            uri={`${API_BASE_URL}/resident/documents/${document.public_id}/preview`}
            headers={headers}
            accessibilityLabel={document.title}
            style={styles.previewImage}
            onError={() => setPreviewFailed(true)}
            testID="document-preview"
          />
        </View>
      ) : null}
      {document.description ? (
        <Section title={t('resident.documents.description')}>
          <Card>
            <Txt v="body" color="fg2">
              {document.description}
            </Txt>
          </Card>
        </Section>
      ) : null}
      <KVList
        rows={[
          [t('resident.documents.category'), localizedName(document.category)],
          [
            t('resident.documents.version'),
            document.version != null && document.version !== '' ? `v${document.version}` : null,
          ],
          [t('resident.documents.number'), document.document_number],
          [t('resident.documents.building'), document.building?.name],
          [t('resident.documents.unit'), document.unit?.unit_number],
          [t('resident.documents.documentDate'), date(document.document_date)],
          [t('resident.documents.expiryDate'), date(document.expiry_date)],
          [t('resident.documents.uploaded'), date(document.created_at)],
          [t('resident.documents.uploadedBy'), uploadedBy ? fullName(uploadedBy) : null],
        ]}
      />
    </Screen>
  );
}

/** One document shared with the resident: its facts, an image preview and the download. */
export function DocumentDetailScreen() {
  useLanguage();
  const { id } = useSafeParams<{ id?: string }>();
  const query = useResidentDocument(id);
  // The moment the screen first shows: "Expired" is judged against it.
  const [openedAt] = useState(openingMoment);
  const document = query.data;

  // Without an id the query has nothing to load, and enabled tells RecordScreen so. Past this
  // return the document is certain to be there.
  if (query.isLoading || !document) {
    return (
      <RecordScreen
        query={query}
        enabled={Boolean(id)}
        title={t('resident.documents.title')}
        notFound={{ icon: FileText, title: t('resident.documents.notFound') }}
      />
    );
  }
  return <DocumentBody document={document} openedAt={openedAt} />;
}

/**
 * The preview frame has a fixed 4:3 shape, so a width of 400 gives a height of 300 whatever the
 * image's own size; overflow hidden clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: space.sm, paddingVertical: space.sm },
  preview: { width: '100%', aspectRatio: 4 / 3, borderRadius: radius.lg, overflow: 'hidden' },
  previewImage: { width: '100%', height: '100%' },
});
