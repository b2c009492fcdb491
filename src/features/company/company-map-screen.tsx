/*
 * Shows today's jobs as numbered cards and, when possible, as markers on a map above them. The day
 * goes into the jobs query, and plottableStops turns the answer into one list of stops that feeds
 * both the markers and the cards. Loading, failure and an empty list replace the cards only,
 * within the same section. A card opens the work order, while its button hands the stop to
 * navigateTo.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { businessToday, formatDateTime } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { appConfig } from '@/platform/app-config';
import { openUrl } from '@/platform/linking';
import { MapView, isMapViewAvailable } from '@/platform/map-view';
import {
  Button,
  Card,
  DetailUnavailable,
  EmptyState,
  Screen,
  Section,
  SkeletonRows,
  TourTarget,
  Txt,
  radius,
  space,
  toneColors,
  useAppRouter,
  useColors,
} from '@/ui';
import { MapPin, Navigation } from '@/ui/icons';

import { COMPANY_ROUTES } from './company-routes';
import { useCompanyMapJobs } from './company-queries';
import { markerTone, navigateTo, plottableStops, type MapStop } from './map-stops';

/** The span, in degrees, of the map around the first stop. */
const REGION_SPAN = 0.1;
/**
 * The map fills its wrapper with absolute positioning and so adds no height itself; without a
 * fixed height here the wrapper would collapse.
 */
const MAP_HEIGHT = 280;

/**
 * The position is the number shown to the user and starts at 1. The opener of links is passed into
 * navigateTo as an argument.
 */
function StopCard({ stop, position, onOpen }: { stop: MapStop; position: number; onOpen?: () => void }) {
  const colors = useColors();
  const { job } = stop;
  // Holds the building and the time, or just the one that is known. When both are missing it is an
  // empty string and the line is not drawn at all.
  const line = [job.building?.name, job.scheduled_date ? formatDateTime(job.scheduled_date) : null]
    .filter(Boolean)
    .join(' · ');
  return (
    <Card
      testID={`map-stop-${job.public_id}`}
      onPress={onOpen}
      end={
        <Button
          testID={`map-navigate-${job.public_id}`}
          size="sm"
          variant="secondary"
          leadingIcon={Navigation}
          onPress={() => void navigateTo(stop, openUrl)}
        >
          {t('company.actions.navigate')}
        </Button>
      }
    >
      <View style={styles.stop}>
        <View style={[styles.position, { backgroundColor: colors.brandSoft }]}>
          <Txt v="label" w={700} color="brandText" tabular>
            {String(position)}
          </Txt>
        </View>
        <View style={styles.titles}>
          <Txt v="label" w={600} numberOfLines={2}>
            {job.title}
          </Txt>
          {line ? (
            <Txt v="sub" color="fg2" numberOfLines={1}>
              {line}
            </Txt>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/** The jobs to visit today: a map of their buildings when the device can draw one, and the stops. */
export function CompanyMapScreen() {
  useLanguage();
  const colors = useColors();
  const router = useAppRouter();
  // Read again on each render, so a render after the business day has changed asks for the new
  // day's jobs.
  const today = businessToday();
  const query = useCompanyMapJobs(today);
  // Kept apart from query.isFetching, so that only a pull shows the pull spinner, not a retry or a
  // background read.
  const [pulling, setPulling] = useState(false);
  // Recomputed only when the data changes, so turning the spinner on and off does not rebuild the
  // stops.
  const stops = useMemo(() => plottableStops(query.data ?? []), [query.data]);
  const first = stops[0];
  // The map needs the configured key, an available map view and a first stop to centre on. If one
  // is missing, the cards still list the stops.
  const showMap = appConfig.hasAndroidMapsKey && isMapViewAvailable() && first !== undefined;

  // finally clears the spinner however the read ends, so a failure cannot leave it turning.
  const refresh = () => {
    setPulling(true);
    void query.refetch().finally(() => setPulling(false));
  };

  // The order matters. Loading is tested first, because data is missing then too and would look
  // like a failure. The failure case tests for missing data, not for an error, so a failed refresh
  // keeps the stops already loaded. Only then can an empty list mean that there is nothing to
  // plot.
  let body;
  if (query.isLoading) body = <SkeletonRows count={3} />;
  else if (!query.data) {
    body = (
      <DetailUnavailable
        error={query.error}
        onRetry={() => void query.refetch()}
        retrying={query.isFetching}
      />
    );
  } else if (stops.length === 0) {
    body = (
      <EmptyState
        icon={MapPin}
        title={t('company.map.noPlottable')}
        description={t('company.map.noPlottableHint')}
      />
    );
  } else {
    // Array positions start at 0, so the first stop is numbered 1.
    body = (
      <View style={styles.list}>
        {stops.map((stop, i) => (
          <StopCard
            key={stop.job.public_id}
            stop={stop}
            position={i + 1}
            onOpen={() => router.push(COMPANY_ROUTES.workOrder(stop.job.public_id))}
          />
        ))}
      </View>
    );
  }

  // The region is centred on the first stop and spans 0.1 degrees each way, so a stop at latitude
  // 33.50 gives roughly 33.45 to 33.55. Stops further out have markers outside that starting view.
  return (
    <Screen title={t('company.map.title')} back={false} refreshing={pulling} onRefresh={refresh}>
      {showMap && first ? (
        <TourTarget id="map">
          <View style={[styles.map, { borderColor: colors.border }]}>
            <MapView
              testID="company-map"
              style={StyleSheet.absoluteFill}
              initialRegion={{
                latitude: first.latitude,
                longitude: first.longitude,
                latitudeDelta: REGION_SPAN,
                longitudeDelta: REGION_SPAN,
              }}
              markers={stops.map((stop) => ({
                key: stop.job.public_id,
                latitude: stop.latitude,
                longitude: stop.longitude,
                title: stop.job.title,
                description: stop.job.building?.name ?? undefined,
                color: toneColors(colors, markerTone(stop.job.priority)).solid,
              }))}
            />
          </View>
        </TourTarget>
      ) : null}
      <Section title={t('company.map.todayStops')} tourId="stops">
        {body}
      </Section>
    </Screen>
  );
}

/**
 * The badge's radius of 16 is half its side of 32, which makes it a circle. Hidden overflow clips
 * the map to the rounded corners of its frame.
 */
const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, borderRadius: radius.xl, borderWidth: 1, overflow: 'hidden' },
  list: { gap: space.md },
  stop: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  position: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, gap: space.xxs, alignItems: 'flex-start' },
});
