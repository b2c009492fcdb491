/*
 * Draws the list screen of a resource definition and holds the props type that the create and edit
 * screens share. The route query, the chosen chip and the settled search term are merged into one
 * set of request parameters, which both keys the paged query and goes to the server. The query's
 * answer then feeds the rows, and its error also decides whether "+" is offered. Pressing a row
 * pushes the detail route built from the record's identifier.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QUERY_KEYS } from '@/core/query';
import { keyExists, t, translate, useLanguage } from '@/i18n';
import type { ResourceBase } from '@/shell';
import {
  Chips,
  IconButton,
  SearchInput,
  ListScreen,
  TourTarget,
  blockedReason,
  space,
  useAppRouter,
  usePagedList,
  useSafeParams,
} from '@/ui';
import { Plus } from '@/ui/icons';

import { ALL, createHref, listRequestParams, routeQueryOf } from './list-request';
import { ResourceCardRow } from './resource-card';
import { recordIdOf, resourceHref } from './resource-href';
import { fetchResourcePage } from './resource-requests';
import type { AnyResourceDef, ResourceRecord } from './types';
import { useHelpers } from './use-helpers';
import { usePerms } from './use-perms';
import { useSearchTerm } from './use-search-term';

export interface ResourceScreenProps {
  def: AnyResourceDef;
  /** "/syndic/r" or "/company/r". */
  base: ResourceBase;
}

/** A text of the definition's namespace, or nothing when the catalogue has none. */
export function optionalText(key: string): string | undefined {
  // Asking first keeps a missing key from being shown as if it were a text; a text that exists but
  // is empty also gives undefined, so the caller can leave the line out.
  if (!keyExists(key)) return undefined;
  return translate(key) || undefined;
}

/** Whether the list offers "+": a form or a route of its own, allowed, and a list the server did not refuse. */
export function offersCreate(def: AnyResourceDef, mayCreate: boolean, error: unknown): boolean {
  // A definition with neither `fields` nor `newHref` has nowhere for "+" to lead.
  if (!def.fields && !def.newHref) return false;
  if (def.canCreate === false || !mayCreate) return false;
  // While loading there is no error yet, so "+" depends on the definition and the permission
  // alone; a blocking error then takes it away.
  return blockedReason(error, t) === null;
}

/** Any definition's list: search, chips, paging, "+" and the rows that open the detail. */
export function ResourceList({ def, base }: ResourceScreenProps) {
  useLanguage();
  const router = useAppRouter();
  const helpers = useHelpers();
  const perms = usePerms(def);
  const params = useSafeParams();
  const query = useMemo(() => routeQueryOf(params), [params]);
  const [chip, setChip] = useState(ALL);
  const [text, setText] = useState('');
  const search = useSearchTerm(text);

  // Typing changes `text` on each keystroke, but these parameters follow `search`, so the list is
  // not asked again until the term settles.
  const requestParams = useMemo(
    () => listRequestParams({ listParams: def.listParams, query, filter: def.filter, chip, search }),
    [def.listParams, def.filter, query, chip, search],
  );
  // The parameters are part of the key, so each chip or term has its own cached pages. With
  // `retry` off, a refusal reaches the screen at once instead of after repeated requests.
  const { listProps } = usePagedList<ResourceRecord>(
    QUERY_KEYS.resource(def.key, requestParams),
    (page) => fetchResourcePage(def.api, requestParams, page),
    undefined,
    { retry: false },
  );

  // The route query goes along, so the create route can be built from the values this list was
  // opened with.
  const newRoute = createHref(base, def.key, query, def.newHref);
  const showCreate = offersCreate(def, perms.create, listProps.error);

  const open = useCallback(
    (record: ResourceRecord) => {
      // A record without a usable identifier does nothing when pressed. With `public_id` empty and
      // `id` 7, the route ends in "/7".
      const id = recordIdOf(record);
      if (id) router.push(resourceHref(base, def.key, `/${id}`));
    },
    [router, base, def.key],
  );

  // Undefined rather than an empty view, so a definition with neither search nor filter passes no
  // toolbar.
  const toolbar =
    def.searchable || def.filter ? (
      <View style={styles.toolbar}>
        {def.searchable ? (
          <TourTarget id="search">
            <SearchInput value={text} onChangeText={setText} autoCapitalize="none" testID="resource-search" />
          </TourTarget>
        ) : null}
        {def.filter ? (
          <TourTarget id="filter">
            <Chips
              value={chip}
              onChange={setChip}
              options={[
                { value: ALL, label: t('common.all') },
                ...helpers.options(def.filter.group, def.filter.values),
              ]}
            />
          </TourTarget>
        ) : null}
      </View>
    ) : undefined;

  return (
    <ListScreen<ResourceRecord>
      {...listProps}
      title={translate(`${def.ns}.title`)}
      subtitle={optionalText(`${def.ns}.subtitle`)}
      right={
        showCreate ? (
          <IconButton
            icon={Plus}
            variant="primary"
            accessibilityLabel={translate(`${def.ns}.new`)}
            onPress={() => router.push(newRoute)}
            testID="resource-new"
          />
        ) : null
      }
      toolbar={toolbar}
      keyExtractor={(record, index) => recordIdOf(record) ?? `row-${index}`}
      renderItem={(record) => {
        // Without an identifier the row gets no test id, while its list key falls back to its
        // position.
        const id = recordIdOf(record);
        return (
          <ResourceCardRow
            card={def.card(record, helpers)}
            onPress={() => open(record)}
            testID={id ? `resource-row-${id}` : undefined}
          />
        );
      }}
      empty={{
        icon: def.icon,
        title: translate(`${def.ns}.empty`),
        description: optionalText(`${def.ns}.emptyDesc`),
      }}
    />
  );
}

const styles = StyleSheet.create({
  toolbar: { gap: space.sm },
});
