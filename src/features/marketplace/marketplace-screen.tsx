/*
 * Lists marketplace companies with a text search and service type chips. The text and the chosen
 * chip are the only local state; together they form both the query key and the request values, so
 * changing either one starts a new lookup. Pressing a card opens the company's profile within the
 * portal of the current path.
 */
import { useQuery } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { marketplaceApi, type MarketplaceCompany, type ServiceType } from '@/core/api';
import { localizedName } from '@/core/format';
import { checkAnswer, readAs } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import { Chips, SearchInput, ListScreen, space, useAppRouter } from '@/ui';
import { ShoppingBag } from '@/ui/icons';

import { CompanyCard } from './company-card';
import { companyProfileRoute, searchParams } from './marketplace-rules';

/**
 * Must stay equal to the literal that searchParams compares with. Any other word would go through
 * Number() and be sent as a NaN service type.
 */
const ALL = 'all';

/** The directory of service companies: a request per keystroke, each answer kept under its own key. */
export function MarketplaceScreen() {
  useLanguage();
  const router = useAppRouter();
  const pathname = usePathname();
  const [search, setSearch] = useState('');
  // Chip values are strings, so a type's id 5 is held as "5" here and turned back into the number
  // 5 by searchParams.
  const [choice, setChoice] = useState(ALL);

  // Kept apart from the results: while the types load, or if they fail, only the "all" chip is
  // offered and the companies are still listed.
  const types = useQuery({
    queryKey: ['marketplace-service-types'],
    queryFn: readAs('rows', () => marketplaceApi.serviceTypes()),
  });
  // The key holds the text and the chip: an older answer can only land under its own key.
  const results = useQuery({
    queryKey: ['marketplace', search, choice],
    // The rows sit under data in the answer, so they are unwrapped before the check. A rejection
    // here reaches the list through results.error.
    queryFn: async () =>
      checkAnswer<MarketplaceCompany[]>(
        'rows',
        (await marketplaceApi.list(searchParams(search, choice))).data,
      ),
  });

  return (
    <ListScreen
      title={t('resident.marketplace.title')}
      subtitle={t('resident.marketplace.subtitle')}
      toolbar={
        <View style={{ gap: space.sm }}>
          <SearchInput
            label={t('resident.marketplace.search')}
            testID="marketplace-search"
            value={search}
            onChangeText={setSearch}
          />
          <Chips
            value={choice}
            onChange={setChoice}
            options={[
              { value: ALL, label: t('resident.marketplace.allServices') },
              ...(types.data ?? []).map((type: ServiceType) => ({
                value: String(type.id),
                label: localizedName(type),
              })),
            ]}
          />
        </View>
      }
      data={results.data}
      loading={results.isLoading}
      error={results.error}
      refreshing={results.isRefetching}
      onRefresh={() => void results.refetch()}
      gap={10}
      keyExtractor={(company) => company.public_id}
      renderItem={(company) => (
        <CompanyCard
          company={company}
          onOpen={() => router.push(companyProfileRoute(pathname, company.public_id))}
        />
      )}
      empty={{
        icon: ShoppingBag,
        title: t('resident.marketplace.noResults'),
        description: t('resident.marketplace.noResultsDesc'),
      }}
    />
  );
}
