/*
 * Lists a portal's reports as rows and downloads the tapped one. The chips choose the year, which
 * enters the address and file name of yearly reports. The key of the running download is the
 * shared state: it blocks further taps and marks the busy row.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { t, translate, useLanguage } from '@/i18n';
import { Chips, Group, Row, Screen, Txt, space } from '@/ui';
import { usePdf } from '@/ui/screen-kit';
import { FileSpreadsheet } from '@/ui/icons';

import type { InsightPortal } from './insight-tabs';
import {
  REPORTS,
  SPREADSHEET_MIME,
  reportAddress,
  reportFileName,
  reportYears,
  type ReportDefinition,
} from './reports';

export interface ReportsScreenProps {
  portal: InsightPortal;
}

/** The portal's spreadsheet exports, downloaded one at a time and handed to the share sheet. */
export function ReportsScreen({ portal }: ReportsScreenProps) {
  useLanguage();
  const pdf = usePdf();
  // Read once when the screen mounts, so the offered years do not shift if the calendar year
  // changes meanwhile.
  const [firstYear] = useState(() => new Date().getFullYear());
  const [year, setYear] = useState(firstYear);
  // Null while idle, otherwise the key of the report being downloaded.
  const [downloading, setDownloading] = useState<string | null>(null);

  const download = async (definition: ReportDefinition) => {
    // While one report downloads, the others take no taps.
    if (downloading !== null) return;
    setDownloading(definition.key);
    try {
      await pdf.open(reportAddress(definition, year), reportFileName(definition, year), SPREADSHEET_MIME);
    } finally {
      // Runs after a failure too; otherwise the rows would stay blocked.
      setDownloading(null);
    }
  };

  // Chips work with text, so years go in as strings and `onChange` turns the choice back into a
  // number.
  const years = reportYears(firstYear).map((value) => ({ value: String(value), label: String(value) }));

  return (
    <Screen
      title={t('insights.reports')}
      subtitle={t('insights.reportsSubtitle')}
      toolbar={<Chips options={years} value={String(year)} onChange={(value) => setYear(Number(value))} />}
    >
      <Group>
        {REPORTS[portal].map((definition) => {
          const title = translate(`insights.report.${definition.key}`);
          // A report that is not yearly ignores the chosen year, so its row must not show one.
          const subtitle = definition.yearly ? String(year) : t('insights.toDate');
          const busy = downloading === definition.key;
          return (
            <Row
              key={definition.key}
              icon={FileSpreadsheet}
              tone="success"
              title={title}
              subtitle={subtitle}
              value={busy ? '…' : undefined}
              chevron
              onPress={() => void download(definition)}
            />
          );
        })}
      </Group>
      <Txt v="caption" color="fg3" style={styles.hint}>
        {t('insights.reportsHint')}
      </Txt>
    </Screen>
  );
}

export function CompanyReports() {
  return <ReportsScreen portal="company" />;
}

export function SyndicReports() {
  return <ReportsScreen portal="syndic" />;
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', paddingHorizontal: space.lg },
});
