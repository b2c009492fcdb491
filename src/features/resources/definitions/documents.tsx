/*
 * Defines the syndic's document library as a resource: its card, detail, form, deletion rule and
 * the request body built from the form. An extra block on the detail adds download, public links
 * and archiving. That block draws from the record: a successful share, revocation or archive
 * change calls `refresh`, and the new record updates the links and buttons. In the form, values
 * run from `initial` through the field list to `toBody`, so the three must agree on member names.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  syndicDocumentsApi,
  type Document,
  type DocumentCategory,
  type DocumentShareSummary,
} from '@/core/api';
import { safeFileName, shareMessage } from '@/core/files';
import { formatBytes } from '@/core/format';
import { categoryLabel, useDocumentCategories, useSyndicLookups } from '@/core/lookups';
import { has, useAuthStore } from '@/core/session';
import { useAction } from '@/core/query';
import { t, useLanguage, type Locale } from '@/i18n';
import { DEFAULT_WEB_URL, appConfig } from '@/platform/app-config';
import {
  Button,
  Card,
  EmptyState,
  Group,
  IconButton,
  Row,
  Section,
  space,
  str,
  useAlert,
  type ChoiceOption,
  type FieldSpec,
  type FormValues,
} from '@/ui';
import { fileOf } from '@/ui/form';
import { usePdf } from '@/ui/screen-kit';
import { Archive, ArchiveRestore, Download, FileText, LinkIcon, Share, Trash } from '@/ui/icons';

import { defineResource, type ResourceExtraProps, type ResourceHelpers } from '../types';
import { useHelpers } from '../use-helpers';
import { joined } from './connection-parts';

/** The largest file the library takes. */
export const DOCUMENT_MAX_BYTES = 20971520;

const API = '/syndic/documents';

/** The address of a public share on the web site, in the interface language. */
export function publicShareLink(webUrl: string | null | undefined, language: Locale, token: string): string {
  // `||` rather than `??`, so an empty configured address also gives way to the default. Trailing
  // slashes are cut because the path adds its own. The token is escaped below to stay one segment:
  // `a/b?c` becomes `a%2Fb%3Fc`.
  const base = (webUrl || DEFAULT_WEB_URL).replace(/\/+$/, '');
  return `${base}/${language}/shared/${encodeURIComponent(token)}`;
}

/** A share's token: `share_token`, else `token`; nothing when both are empty. */
export function shareToken(share: unknown): string | null {
  // Takes `unknown` because both the answer to a new share and a listed share come through here;
  // anything but an object has no token.
  if (typeof share !== 'object' || share === null) return null;
  const { share_token: shareTokenValue, token } = share as { share_token?: unknown; token?: unknown };
  // An empty string is passed over like a missing one, so `{ share_token: '', token: 'two' }`
  // gives `two`.
  if (typeof shareTokenValue === 'string' && shareTokenValue !== '') return shareTokenValue;
  if (typeof token === 'string' && token !== '') return token;
  return null;
}

/**
 * The id a revocation needs, as text, or null when the share has none. An empty `public_id` gives
 * way to `id`, so `''` with an `id` of 7 yields `7`.
 */
const shareIdOf = (share: DocumentShareSummary): string | null => {
  const id = share.public_id || share.id;
  return id == null || id === '' ? null : String(id);
};

/** The shares a document lists that are public links, in the record's order. */
export function publicShares(document: Document): DocumentShareSummary[] {
  // A `shares` member that is absent or not a list counts as no shares, and null entries are
  // dropped before `share_type` is read.
  return (Array.isArray(document.shares) ? document.shares : []).filter(
    (share) => typeof share === 'object' && share !== null && share.share_type === 'public',
  );
}

/** Whether a date or time lies after the present moment. */
const isFuture = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' && Date.parse(value) > Date.now();
/**
 * Not the plain opposite of `isFuture`: a missing date is neither past nor future, and an
 * unreadable one parses to NaN, for which both comparisons are false.
 */
const isPast = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' && Date.parse(value) < Date.now();

/**
 * Choices loaded by a hook and handed to `documentFields`, which is a plain function and cannot
 * call hooks itself.
 */
interface DocumentFormContext {
  buildingOptions: ChoiceOption[];
  buildingsLoading: boolean;
  categoryOptions: ChoiceOption[];
}

export function useDocumentContext(): DocumentFormContext {
  useLanguage();
  const lookups = useSyndicLookups({ buildings: true });
  const categories = useDocumentCategories();
  return {
    buildingOptions: lookups.buildingOptions,
    buildingsLoading: lookups.loading.buildings,
    categoryOptions: (categories.data ?? []).map((c: DocumentCategory) => ({
      value: c.public_id,
      label: categoryLabel(c),
    })),
  };
}

function documentFields(
  h: ResourceHelpers,
  context: DocumentFormContext | undefined,
  record: Document | undefined,
): FieldSpec[] {
  const fields: FieldSpec[] = [];
  // The stored file is never replaced by an edit.
  if (!record) {
    // The limit is given to the field itself, so an oversized file is turned away when it is
    // picked, before an upload starts. A file of exactly 20971520 bytes passes.
    fields.push({
      name: 'file',
      label: h.t('documentsX.chooseFile'),
      type: 'file',
      required: true,
      maxBytes: DOCUMENT_MAX_BYTES,
      allowDocuments: true,
    });
  }
  // These seven names are the ones in `TEXT_MEMBERS`. A field added here must be listed there too,
  // or `toBody` leaves its value out of the request.
  fields.push(
    { name: 'title', label: h.t('fields.title'), type: 'text', required: true, maxLength: 255 },
    {
      name: 'category_id',
      label: h.t('fields.category'),
      type: 'select',
      options: context?.categoryOptions ?? [],
    },
    { name: 'description', label: h.t('fields.description'), type: 'multiline', maxLength: 2000 },
    {
      name: 'building_id',
      label: h.t('fields.building'),
      type: 'select',
      options: context?.buildingOptions ?? [],
      loading: context?.buildingsLoading ?? false,
    },
    { name: 'document_number', label: h.t('documentsX.number'), type: 'text', maxLength: 100 },
    { name: 'document_date', label: h.t('documentsX.date'), type: 'date' },
    {
      name: 'expiry_date',
      label: h.t('fields.expiresAt'),
      hint: h.t('documentsX.expiryHint'),
      type: 'date',
    },
  );
  return fields;
}

const TEXT_MEMBERS = [
  'title',
  'category_id',
  'description',
  'building_id',
  'document_number',
  'document_date',
  'expiry_date',
] as const;

/**
 * Picks at most one badge, with archiving ahead of expiry: an archived document that expired three
 * days ago shows only as archived. Otherwise the tone alone tells a passed date from a coming one.
 */
function cardBadge(d: Document, h: ResourceHelpers) {
  if (d.is_archived === true) return { label: h.t('documentsX.archived') };
  if (!d.expiry_date) return null;
  return {
    label: `${h.t('documentsX.expires')} ${h.date(d.expiry_date) ?? ''}`,
    tone: isPast(d.expiry_date) ? ('danger' as const) : ('warning' as const),
  };
}

/** The detail's download, public links and archiving. */
export function DocumentExtra({ record, refresh }: ResourceExtraProps<Document>) {
  const language = useLanguage() ?? 'fr';
  const h = useHelpers();
  const { confirm } = useAlert();
  const pdf = usePdf();
  const permissions = useAuthStore((s) => s.permissions);
  const mayShare = has(permissions, 'documents.share');
  const mayUpdate = has(permissions, 'documents.update');
  // True while `send` is at work; the archive button reads it and shows as loading meanwhile.
  const [sharing, setSharing] = useState(false);
  const id = record.public_id;
  const shares = publicShares(record);

  // Sends the title and the link on two lines. It catches a failure itself, which is why its
  // callers can drop the promise with `void`.
  const send = async (token: string) => {
    setSharing(true);
    try {
      // Whatever the sheet says is left alone.
      await shareMessage(`${record.title}\n${publicShareLink(appConfig.webUrl, language, token)}`);
    } catch {
      // A sheet that failed to open leaves nothing to undo.
    } finally {
      setSharing(false);
    }
  };

  // Asks the server for a share, then opens the sheet with the token from the answer, without
  // waiting for the refreshed record to list the new link.
  const newLink = useAction({
    run: () => syndicDocumentsApi.share(id),
    onSuccess: (answer) => {
      // The refresh does not depend on the token: an answer without one still updates the list but
      // opens no sheet.
      refresh();
      const token = shareToken(answer);
      if (token) void send(token);
    },
  });
  const revoke = useAction({
    // The id becomes part of the request path, so it is escaped; `dsh-0001` passes unchanged.
    run: (shareId: string) => syndicDocumentsApi.revokeShare(id, encodeURIComponent(shareId)),
    onSuccess: () => refresh(),
  });
  const archive = useAction({
    // Sends the opposite of the state on the record. A missing `is_archived` counts as not
    // archived, so the press then archives.
    run: () => syndicDocumentsApi.setArchived(id, record.is_archived !== true),
    onSuccess: () => refresh(),
  });

  // Revoking takes access from people who already hold the link, so nothing is sent until the
  // dialog is confirmed.
  const askRevoke = async (shareId: string) => {
    const yes = await confirm({
      title: t('documentsX.revoke'),
      message: t('documentsX.revokeConfirm'),
      confirmText: t('documentsX.revoke'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (yes) revoke.mutate(shareId);
  };

  const archived = record.is_archived === true;
  // In the links section, a press on the new-link action does nothing while an earlier request is
  // pending, so a double tap does not ask for two links.
  return (
    <View style={styles.extra}>
      <Button
        variant="secondary"
        leadingIcon={Download}
        loading={pdf.loading}
        onPress={() =>
          void pdf.open(
            syndicDocumentsApi.downloadPath(id),
            record.file_name || record.title,
            record.mime_type || 'application/pdf',
          )
        }
        testID="document-open"
      >
        {t('documentsX.open')}
      </Button>
      {/* The links open the document to anyone holding them: only who may share sees or sends them. */}
      {mayShare ? (
        <Section
          title={t('documentsX.links')}
          action={t('documentsX.newLink')}
          onAction={() => !newLink.isPending && newLink.mutate()}
        >
          {shares.length === 0 ? (
            <Card>
              <EmptyState
                compact
                icon={LinkIcon}
                title={t('documentsX.noLinks')}
                description={t('documentsX.noLinksDesc')}
              />
            </Card>
          ) : (
            <Group>
              {shares.map((share, index) => {
                // Either may be null. Without an id the row has no revoke button and its key falls
                // back to the position; without a token it has no send button.
                const shareId = shareIdOf(share);
                const token = shareToken(share);
                const expires = share.expires_at
                  ? `${t('documentsX.expires')} ${h.date(share.expires_at)}`
                  : null;
                return (
                  <Row
                    key={shareId ?? `share-${index}`}
                    icon={LinkIcon}
                    title={t('documentsX.publicLink')}
                    subtitle={joined(h.date(share.created_at), expires, h.name(share.created_by))}
                    right={
                      <View style={styles.shareButtons}>
                        {token ? (
                          <IconButton
                            icon={Share}
                            variant="plain"
                            accessibilityLabel={t('documentsX.shareLink')}
                            onPress={() => void send(token)}
                            testID={`share-send-${index}`}
                          />
                        ) : null}
                        {shareId ? (
                          <IconButton
                            icon={Trash}
                            variant="plain"
                            accessibilityLabel={t('documentsX.revoke')}
                            onPress={() => void askRevoke(shareId)}
                            testID={`share-revoke-${index}`}
                          />
                        ) : null}
                      </View>
                    }
                  />
                );
              })}
            </Group>
          )}
        </Section>
      ) : null}
      {mayUpdate ? (
        <Button
          variant="secondary"
          leadingIcon={archived ? ArchiveRestore : Archive}
          loading={archive.isPending || sharing}
          onPress={() => archive.mutate()}
          testID="document-archive"
        >
          {t(archived ? 'documentsX.unarchive' : 'documentsX.archive')}
        </Button>
      ) : null}
    </View>
  );
}

/** The syndic organisation's document library. */
export const documents = defineResource<Document, DocumentFormContext>({
  key: 'documents',
  api: API,
  ns: 'documentsX',
  icon: FileText,
  perm: 'documents',
  searchable: true,
  // Blocks deletion only while the retention date lies ahead: 30 days ahead gives false, yesterday
  // or no date gives true.
  canDelete: (d) => !isFuture(d.retention_until),
  card: (d, h) => ({
    overline: categoryLabel(d.category),
    title: d.title,
    subtitle: joined(
      d.file_name && safeFileName(d.file_name),
      d.file_size ? formatBytes(d.file_size) : null,
      h.date(d.created_at),
    ),
    badge: cardBadge(d, h),
  }),
  // Absent members are passed on as they are: a row's value may be null or undefined, and the
  // badge list holds `false` for a document that is not archived.
  detail: (d, h) => ({
    title: d.title,
    subtitle: categoryLabel(d.category),
    badges: [d.is_archived === true && { label: h.t('documentsX.archived') }],
    body: d.description,
    rows: [
      [h.t('documentsX.file'), d.file_name && safeFileName(d.file_name)],
      [h.t('documentsX.size'), d.file_size ? formatBytes(d.file_size) : null],
      [h.t('fields.building'), d.building?.name],
      [h.t('documentsX.number'), d.document_number],
      [h.t('documentsX.date'), h.date(d.document_date)],
      [h.t('fields.expiresAt'), h.date(d.expiry_date)],
      [h.t('documentsX.uploadedBy'), h.name(d.uploaded_by)],
      [h.t('documentsX.uploadedOn'), h.date(d.created_at, 'datetime')],
    ],
  }),
  Extra: DocumentExtra,
  useFormContext: useDocumentContext,
  fields: documentFields,
  // A category's list hands its id to the form, but the choice is left to the user.
  initial: (d, h) => ({
    ...(d ? {} : { file: null }),
    title: d?.title ?? '',
    category_id: d?.category?.public_id ?? '',
    description: d?.description ?? '',
    building_id: d?.building?.public_id ?? '',
    document_number: d?.document_number ?? '',
    document_date: h.day(d?.document_date),
    expiry_date: h.day(d?.expiry_date),
  }),
  // Blank text becomes null, so a field emptied during an edit is still sent and not left out.
  toBody: (values: FormValues, record) => {
    const body: Record<string, unknown> = {};
    // Added only for a new document, matching the form, which has no file field on an edit; the
    // edit then goes out as plain JSON.
    if (!record) body.file = fileOf(values.file);
    for (const name of TEXT_MEMBERS) body[name] = str(values[name]);
    return body;
  },
  invalidate: ['syndic-document-stats'],
});

const styles = StyleSheet.create({
  extra: { gap: space.lg },
  shareButtons: { flexDirection: 'row', gap: space.xs },
});
