/*
 * Shows the full profile of one marketplace company, loaded by the id in the route. The screen
 * component owns the query and the connection request; once a record is there it hands it down to
 * Profile, which lays out the sections and passes the same record on to Figures. The same screen
 * serves several portals, and the current path decides whether the connection button appears.
 * Optional parts of the record are left out when empty, so a sparse company gives a shorter page.
 */
import { useQuery } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { marketplaceApi, type MarketplaceCompany } from '@/core/api';
import { formatDate, fullName, localizedName } from '@/core/format';
import { readAs } from '@/core/http';
import { QUERY_KEYS, useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import { openUrl } from '@/platform/linking';
import {
  Avatar,
  Badge,
  Button,
  Card,
  Group,
  KVList,
  RecordScreen,
  Row,
  Screen,
  Section,
  Stars,
  Txt,
  space,
  useColors,
  useSafeParams,
} from '@/ui';
import { Award, Globe, ShoppingBag, Star } from '@/ui/icons';

import { VerifiedMark } from './company-card';
import {
  companyName,
  locationText,
  marketplacePortalOf,
  ratingText,
  serviceTypesOf,
  websiteUrl,
} from './marketplace-rules';

/**
 * A missing count reads 0, but a missing or zero average reads "—", so a company nobody has rated
 * shows "—" above "0" reviews instead of a score of 0.0.
 */
function Figures({ company }: { company: MarketplaceCompany }) {
  const colors = useColors();
  return (
    <Card>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <View style={styles.ratingLine}>
            <Star size={18} color={colors.warning} fill={colors.warning} />
            <Txt v="title" tabular>
              {ratingText(company.average_rating)}
            </Txt>
          </View>
          <Txt v="caption" color="fg3">
            {`${company.total_reviews ?? 0} ${t('resident.marketplace.reviews')}`}
          </Txt>
        </View>
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
        <View style={styles.figure}>
          <Txt v="title" tabular>
            {String(company.total_jobs_completed ?? 0)}
          </Txt>
          <Txt v="caption" color="fg3">
            {t('resident.marketplace.jobsCompleted')}
          </Txt>
        </View>
      </View>
    </Card>
  );
}

function Profile({ company }: { company: MarketplaceCompany }) {
  const name = companyName(company);
  // Empty whenever the city is missing, even if a region is known, and the line is then left out.
  // Rabat with region RSK gives "Rabat, RSK".
  const location = locationText(company);
  // The whole list, unlike the card, which stops at three. The helper returns an empty array for
  // anything that is not an array, so the length test below holds.
  const types = serviceTypesOf(company);
  // Certifications and reviews may be absent or null; the empty array lets one length test cover
  // both that case and a list with no entries, and the section title goes with it.
  const certifications = company.certifications ?? [];
  const reviews = company.reviews ?? [];
  return (
    <>
      <View style={styles.hero}>
        <Avatar name={name} size={72} />
        <View style={styles.nameLine}>
          <Txt v="title" center>
            {name}
          </Txt>
          {company.is_verified ? <VerifiedMark size={18} /> : null}
        </View>
        {location ? (
          <Txt v="sub" color="fg2" center>
            {location}
          </Txt>
        ) : null}
      </View>
      <Figures company={company} />
      {company.description ? (
        <Section title={t('resident.marketplace.about')} tourId="about">
          <Card>
            <Txt v="body">{company.description}</Txt>
          </Card>
        </Section>
      ) : null}
      {types.length > 0 ? (
        <Section title={t('resident.marketplace.services')} tourId="services">
          <View style={styles.badges}>
            {types.map((type) => (
              <Badge key={type.id} label={localizedName(type)} tone="brand" dot={false} />
            ))}
          </View>
        </Section>
      ) : null}
      <KVList
        rows={[
          [t('resident.marketplace.employees'), company.employee_count],
          [t('resident.marketplace.founded'), company.founded_year],
          [t('resident.unit.address'), company.address],
        ]}
      />
      {company.website ? (
        <Group>
          <Row
            icon={Globe}
            tone="info"
            title={t('resident.marketplace.website')}
            subtitle={company.website}
            chevron
            onPress={() => void openUrl(websiteUrl(company.website ?? '')).catch(() => undefined)}
          />
        </Group>
      ) : null}
      {certifications.length > 0 ? (
        <Section title={t('resident.marketplace.certifications')} tourId="certifications">
          <Group>
            {certifications.map((item) => (
              <Row
                key={item.id}
                icon={Award}
                tone="warning"
                title={item.name}
                subtitle={item.issuer ?? undefined}
                caption={item.expires_at ? formatDate(item.expires_at, 'medium') : undefined}
              />
            ))}
          </Group>
        </Section>
      ) : null}
      {reviews.length > 0 ? (
        <Section title={t('resident.marketplace.reviewsTitle')} tourId="reviews">
          <View style={styles.reviews}>
            {reviews.map((review) => {
              // The || also replaces an empty name, where ?? would keep it, so the avatar and the
              // label both get the dash.
              const reviewer = fullName(review.reviewer) || '—';
              return (
                <Card key={review.id}>
                  <View style={styles.reviewHead}>
                    <Avatar name={reviewer} size={32} />
                    <View style={styles.grow}>
                      <Txt v="label" w={600} numberOfLines={1}>
                        {reviewer}
                      </Txt>
                      <Txt v="caption" color="fg3">
                        {formatDate(review.created_at, 'medium')}
                      </Txt>
                    </View>
                    <Stars rating={review.rating} />
                  </View>
                  {review.comment ? (
                    <Txt v="body" style={styles.comment}>
                      {review.comment}
                    </Txt>
                  ) : null}
                </Card>
              );
            })}
          </View>
        </Section>
      ) : null}
    </>
  );
}

/** A company's public profile; a syndic may ask it for a connection. */
export function CompanyDetailScreen() {
  useLanguage();
  const { id } = useSafeParams<{ id?: string }>();
  const pathname = usePathname();
  // Taken from the path and not from the user's role: /syndic/marketplace-company/x gives true,
  // while /company and /resident paths give false and the footer stays undefined.
  const mayConnect = marketplacePortalOf(pathname) === 'syndic';
  // The id is part of the key, so each company has its own cache entry and moving to another
  // profile cannot show the previous record. Without an id the query stays disabled; the empty
  // string in the call only satisfies the parameter's type.
  const company = useQuery({
    queryKey: ['marketplace-company', id],
    queryFn: readAs('record', () => marketplaceApi.show(id ?? '')),
    enabled: Boolean(id),
  });

  // Declared before the early return below because hooks must run in the same order on every
  // render. The button that fires it is drawn only once a record has loaded, and loading waits for
  // an id, so String(id) does not turn undefined into text in that flow.
  const connect = useAction({
    run: () => marketplaceApi.connect(String(id)),
    refresh: [QUERY_KEYS.resource('companies')],
    success: { variant: 'success', title: t('common.success'), message: t('network.connectSent') },
  });

  const record = company.data;
  // No record covers three cases: still loading, failed, or no id in the route. RecordScreen
  // receives the query and the enabled flag to tell them apart. When a later refetch fails, the
  // query keeps its last data, so a profile already on screen stays.
  if (!record) {
    return (
      <RecordScreen
        query={company}
        enabled={Boolean(id)}
        title={t('resident.marketplace.title')}
        notFound={{ icon: ShoppingBag, title: t('resident.marketplace.notFound') }}
      />
    );
  }

  // The refresh indicator follows isRefetching, which is true only when data is already held, so
  // the first load does not trigger it. The button's loading state lasts as long as the request is
  // pending.
  return (
    <Screen
      refreshing={company.isRefetching}
      onRefresh={() => void company.refetch()}
      footer={
        mayConnect ? (
          <Button
            testID="marketplace-connect"
            size="lg"
            loading={connect.isPending}
            onPress={() => connect.mutate()}
          >
            {t('network.connect')}
          </Button>
        ) : undefined
      }
    >
      <Profile company={record} />
    </Screen>
  );
}

/**
 * Both figures have flex 1 and share the width equally around the rule. The rule's alignSelf
 * overrides the row's centring; with no height of its own it would otherwise collapse to nothing.
 * Its colour is set at render, since theme colours come from a hook.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: space.sm },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center' },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { width: 1, alignSelf: 'stretch' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  reviews: { gap: space.md },
  reviewHead: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  comment: { marginTop: space.sm },
});
