/*
 * Draws line charts, stacked bars and job cards from sample data, including tiny and all-zero
 * inputs. Labels come from the list sample for the current language, while the chart figures are
 * fixed here and joined to them by position. Line colours are read from useColors, whereas bar
 * segments carry tone names instead.
 */
import { View } from 'react-native';

import { formatMoney } from '@/core/format';
import { Card, JobCard, LineChart, StackedBar, useColors, type Tone } from '@/ui';

import { useListSample } from '../gallery-kit/list-samples';
import { GalleryPage, Section } from '../gallery-kit/section';

/**
 * Position i gives the tone for byStatus entry i: new is info, in_progress violet, completed
 * success, cancelled danger. There must be at least as many tones as statuses, or the later
 * segments get undefined.
 */
const TONES: Tone[] = ['info', 'violet', 'success', 'danger'];

export default function ChartsPage() {
  const colors = useColors();
  const sample = useListSample();

  // Each values array is as long as its labels: six amounts for six months, two for the slice of
  // two. The first bar's 12, 7, 30 and 0 total 49 and end in an empty segment; the second has
  // three equal parts of 1; the third totals 0, where a share cannot be found by division.
  // Spreading s makes new objects, leaving the shared sample untouched.
  return (
    <GalleryPage title="Charts and job card">
      <Section title="Line chart · two series with areas">
        <Card testID="chart-two-series">
          <LineChart
            labels={sample.months}
            series={[
              {
                key: 'revenue',
                label: sample.revenue,
                color: colors.brand,
                area: true,
                values: [12000, 18500, 16000, 24800, 21000, 25000],
              },
              {
                key: 'expenses',
                label: sample.expenses,
                color: colors.danger,
                values: [9000, 11000, 14500, 9800, 12500, 13000],
              },
            ]}
          />
        </Card>
      </Section>
      <Section title="Line chart · one series, all zero, below 1">
        <Card>
          <LineChart
            labels={sample.months}
            series={[{ key: 'a', color: colors.info, values: [0, 100, 200, 300, 400, 500] }]}
          />
        </Card>
        <Card testID="chart-empty">
          <LineChart
            labels={sample.months}
            series={[{ key: 'z', color: colors.info, values: [0, 0, 0, 0, 0, 0] }]}
          />
        </Card>
        <Card>
          <LineChart
            labels={sample.months.slice(0, 2)}
            series={[{ key: 'h', color: colors.violet, values: [0.5, 0.2] }]}
          />
        </Card>
      </Section>
      <Section title="Stacked bar">
        <Card testID="stacked-bar-card">
          <StackedBar
            segments={sample.byStatus.map((s, i) => ({ ...s, tone: TONES[i], value: [12, 7, 30, 0][i] }))}
          />
        </Card>
        <Card>
          <StackedBar
            formatValue={(v) => formatMoney(v, '')}
            segments={sample.byStatus.slice(0, 3).map((s, i) => ({ ...s, tone: TONES[i], value: 1 }))}
          />
        </Card>
        <Card>
          <StackedBar
            segments={sample.byStatus.slice(0, 2).map((s, i) => ({ ...s, tone: TONES[i], value: 0 }))}
          />
        </Card>
      </Section>
      <Section title="Job card">
        <View style={{ gap: 10 }}>
          <JobCard
            title={sample.job.title}
            reference="WO-00042"
            status="in_progress"
            statusLabel={sample.job.status}
            priority="urgent"
            priorityLabel={sample.job.priority}
            place={sample.job.place}
            person={sample.job.person}
            date="2025-06-14T09:30:00Z"
            onPress={() => {}}
          />
          <JobCard title={sample.job.title} statusLabel={sample.job.status} status="new" onPress={() => {}} />
        </View>
      </Section>
    </GalleryPage>
  );
}
