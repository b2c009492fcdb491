/*
 * Draws an analytics tab from its list of blocks: tiles of figures, line charts and ranked bars,
 * picked by the kind of each block. Display texts arrive finished from the block builders, so the
 * numbers used here are only the chart values and the bar sizes. Bar sizes become percent widths
 * before drawing. Charts and bars share one no-data text for when there is too little to draw.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Card, LineChart, Txt, radius, space, useColors } from '@/ui';

import { barLengths, MAX_BARS } from './insight-formats';
import type { BarRow, InsightBlock, KpiTile, TrendSeries } from './insight-tabs';

/** Key figures, two to a row; an odd last tile takes the whole row. */
export function Kpis({ tiles }: { tiles: readonly KpiTile[] }) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile, i) => (
        <Card
          key={`${i}-${tile.label}`}
          padding={14}
          style={styles.tile}
          accessible
          accessibilityLabel={`${tile.label}: ${tile.value}`}
        >
          <Txt v="sub" color="fg2" numberOfLines={2}>
            {tile.label}
          </Txt>
          <Txt v="h3" tabular numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
            {tile.value}
          </Txt>
        </Card>
      ))}
    </View>
  );
}

function NoData() {
  return (
    <Txt v="sub" color="fg3" style={styles.noData}>
      {t('insights.noData')}
    </Txt>
  );
}

/** A titled line chart of monthly series; fewer than two months draw no chart. */
export function Trend({
  title,
  labels,
  series,
}: {
  title: string;
  /**
   * One label a month, in the same order as the values of each series; their number decides
   * whether a chart is drawn.
   */
  labels: readonly string[];
  series: readonly TrendSeries[];
}) {
  // Colour goes by position first: series 0 takes the brand colour and the filled area even if it
  // is marked `danger`, so a danger series must stand second or later to show as one.
  const colors = useColors();
  return (
    <Card>
      <Txt v="title" style={styles.title}>
        {title}
      </Txt>
      {labels.length < 2 ? (
        <NoData />
      ) : (
        <LineChart
          labels={labels}
          series={series.map((s, i) => ({
            key: s.key,
            label: s.label,
            values: s.values,
            color: i === 0 ? colors.brand : s.danger ? colors.danger : colors.info,
            area: i === 0,
          }))}
        />
      )}
    </Card>
  );
}

/**
 * `length` is in percent of the track and already lies between 2 and 100. Screen readers get the
 * row as one phrase; `filter(Boolean)` drops a missing or empty hint, so no comma is left hanging.
 */
function BarLine({ row, length }: { row: BarRow; length: number }) {
  const colors = useColors();
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityLabel={[`${row.label}: ${row.value}`, row.hint].filter(Boolean).join(', ')}
    >
      <View style={styles.barHead}>
        <Txt v="label" numberOfLines={1} style={styles.shrink}>
          {row.label}
        </Txt>
        <Txt v="label" w={600} tabular numberOfLines={1}>
          {row.value}
        </Txt>
      </View>
      {/* The bars grow from the left in every language, as the charts do. */}
      <View style={[styles.track, { backgroundColor: colors.sunken }]}>
        <View style={[styles.fillBar, { width: `${length}%`, backgroundColor: colors.brand }]} />
      </View>
      {row.hint ? (
        <Txt v="caption" color="fg3" numberOfLines={2}>
          {row.hint}
        </Txt>
      ) : null}
    </View>
  );
}

/** Ranked bars of the first eight rows, scaled to the largest of all rows. */
export function Bars({ title, rows }: { title: string; rows: readonly BarRow[] }) {
  // The whole list goes in, so a ninth row of 200 still scales a first row of 50 down to 25 %. The
  // result is cut to `MAX_BARS` just as the drawn rows are, which keeps index `i` on the same row
  // in both.
  const lengths = barLengths(rows.map((row) => row.size));
  return (
    <Card>
      <Txt v="title" style={styles.title}>
        {title}
      </Txt>
      {rows.length === 0 ? (
        <NoData />
      ) : (
        <View style={styles.bars}>
          {rows.slice(0, MAX_BARS).map((row, i) => (
            <BarLine key={`${i}-${row.label}`} row={row} length={lengths[i] ?? 0} />
          ))}
        </View>
      )}
    </Card>
  );
}

/** The blocks of one tab, in order. */
export function TabBody({ blocks }: { blocks: readonly InsightBlock[] }) {
  return (
    <View testID="insights-body" style={styles.body}>
      {blocks.map((block, i) => {
        // The kind narrows the block to its own members. Blocks carry no id, so their position
        // serves as the key.
        switch (block.kind) {
          case 'kpis':
            return <Kpis key={i} tiles={block.tiles} />;
          case 'trend':
            return <Trend key={i} title={block.title} labels={block.labels} series={block.series} />;
          case 'bars':
            return <Bars key={i} title={block.title} rows={block.rows} />;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  // Texts keep their own width, at the start of the tile in either direction.
  tile: { flexBasis: '46%', flexGrow: 1, gap: space.xs, alignItems: 'flex-start' },
  title: { marginBottom: space.md },
  noData: { textAlign: 'center', paddingVertical: space.lg },
  bars: { gap: space.lg },
  bar: { gap: space.xs },
  barHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  track: { height: 6, borderRadius: radius.pill, overflow: 'hidden', direction: 'ltr' },
  fillBar: { height: 6, borderRadius: radius.pill },
  shrink: { flexShrink: 1 },
});
