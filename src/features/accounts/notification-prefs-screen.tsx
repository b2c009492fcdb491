/*
 * Shows one switch per category and channel, lets the user flip them locally and saves the whole
 * grid at once. The query's rows pass through matrixOf into the matrix state, the switches edit
 * that state, and preferencesOf turns it back into the list that is sent. A successful save
 * refreshes the same query, whose new data rebuilds the matrix. Until there is data, the body is a
 * skeleton or a retry panel.
 */
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { NotificationPreference, NotificationPrefsApi } from '@/core/api';
import { checkAnswer, serverMessage } from '@/core/http';
import { useAction } from '@/core/query';
import { t, useLanguage, type TranslationKey } from '@/i18n';
import {
  Button,
  DetailUnavailable,
  Group,
  Row,
  Screen,
  Section,
  SkeletonRows,
  Toggle,
  Txt,
  space,
} from '@/ui';

import { channelIcon, matrixOf, pairKey, preferencesOf, type PrefsMatrix } from './notification-prefs';

export interface NotificationPrefsScreenProps {
  /**
   * Names the cache entry for both the read and the refresh after saving, so screens with
   * different APIs need different keys.
   */
  queryKey: string;
  api: NotificationPrefsApi;
  /**
   * List order matters: categories give the order of the sections, channels the order of the rows,
   * and both the order of the saved list.
   */
  categories: readonly string[];
  channels: readonly string[];
  /** Labels live at `${i18nPrefix}.categories.<category>` and `${i18nPrefix}.channels.<channel>`. */
  i18nPrefix: string;
  title: TranslationKey;
  description: TranslationKey;
  saveLabel: TranslationKey;
  savedMessage: TranslationKey;
  /** Shown between the description and the sections, also while the preferences load. */
  header?: ReactNode;
}

/** Which channels each category of notification arrives on; the server keeps the choices. */
export function NotificationPrefsScreen({
  queryKey,
  api,
  categories,
  channels,
  i18nPrefix,
  title,
  description,
  saveLabel,
  savedMessage,
  header,
}: NotificationPrefsScreenProps) {
  useLanguage();
  const prefs = useQuery({
    queryKey: [queryKey],
    // An answer that is not a list of rows fails the query, so the screen offers a retry instead
    // of a grid built from it.
    queryFn: async () => checkAnswer<NotificationPreference[]>('rows', await api.getNotificationPrefs()),
  });
  // Rebuilt whenever a new list is read, dropping unsaved switch changes.
  const [matrix, setMatrix] = useState<PrefsMatrix>({});
  const [builtFrom, setBuiltFrom] = useState<readonly NotificationPreference[] | undefined>(undefined);
  // State is set during render, so React renders again before showing the old grid. The comparison
  // is by reference, and recording prefs.data in builtFrom is what ends the loop.
  if (prefs.data && prefs.data !== builtFrom) {
    setBuiltFrom(prefs.data);
    setMatrix(matrixOf(prefs.data, channels, categories));
  }

  const save = useAction({
    run: () => api.updateNotificationPrefs(preferencesOf(matrix, channels, categories)),
    // The alerts are not awaited: the save ends, and its spinner stops, when the server answers.
    refresh: [[queryKey]],
    success: () => ({ variant: 'success', title: t('common.success'), message: t(savedMessage) }),
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });

  // The key is put together at run time, such as "resident.settings.categories.financial", so the
  // cast hides a missing translation from the compiler.
  const label = (group: 'categories' | 'channels', value: string) =>
    t(`${i18nPrefix}.${group}.${value}` as TranslationKey);

  let body: ReactNode;
  // Data is tested before the error: when a later read fails, the query keeps its last list and
  // the grid stays usable.
  if (prefs.data) {
    body = categories.map((category) => (
      <Section key={category} title={label('categories', category)}>
        <Group>
          {channels.map((channel) => {
            // A missing pair counts as on, as in preferencesOf, so its first press stores false.
            // The update works from the latest matrix, so quick presses on two switches both
            // count.
            const key = pairKey(channel, category);
            return (
              <Row
                key={channel}
                icon={channelIcon(channel)}
                title={label('channels', channel)}
                right={
                  <Toggle
                    value={matrix[key] ?? true}
                    onChange={() => setMatrix((m) => ({ ...m, [key]: !(m[key] ?? true) }))}
                    accessibilityLabel={`${label('categories', category)} · ${label('channels', channel)}`}
                  />
                }
              />
            );
          })}
        </Group>
      </Section>
    ));
  } else if (prefs.isPending) {
    body = <SkeletonRows count={4} />;
  } else {
    body = (
      <DetailUnavailable
        error={prefs.error}
        onRetry={() => void prefs.refetch()}
        retrying={prefs.isFetching}
      />
    );
  }

  // The save button needs loaded data. With the matrix still empty, preferencesOf would send every
  // pair as on and overwrite the choices kept by the server.
  return (
    <Screen
      title={t(title)}
      footer={
        prefs.data ? (
          <Button size="lg" loading={save.isPending} onPress={() => save.mutate()}>
            {t(saveLabel)}
          </Button>
        ) : undefined
      }
    >
      <Txt color="fg2" style={styles.description}>
        {t(description)}
      </Txt>
      {header}
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: space.xxs },
});
