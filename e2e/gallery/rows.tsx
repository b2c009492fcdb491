/*
 * Shows amounts, list rows, label and value pairs and status badges side by side with fixed data.
 * The page keeps no state and its press handlers do nothing, so what is drawn depends only on the
 * sample texts and the components. Many of the values are edge cases, such as zero, null, empty
 * text or a missing currency.
 */
import { Switch, View } from 'react-native';

import { Bell, Plus } from '@/ui/icons';
import { Amount, Avatar, Badge, Group, KV, KVList, Row, STATUS_TONES, statusTone, Txt } from '@/ui';

import { GalleryPage, row, Section } from '../gallery-kit/section';
import { useSample } from '../gallery-kit/sample-text';

/**
 * The Unicode minus sign, not the keyboard hyphen it resembles. It is passed as the sign of the
 * negative amounts, -250 and -75.5.
 */
const MINUS = '\u2212';

/**
 * Amounts are given both as numbers and as text ("98765.4"). In the label and value list, null, ''
 * and 0 stand close together so that an empty value can be told from a real zero. The badges and
 * the count in their heading both come from the keys of STATUS_TONES, so a status added there
 * appears here without an edit. The last badge asks for the tone of "unknown_word" to show the
 * fallback.
 */
export default function RowsPage() {
  const sample = useSample();
  return (
    <GalleryPage title="Rows, amounts, tones">
      <Section title="Amounts">
        <View testID="amount-display">
          <Amount value={1234.5} currency="MAD" size="display" />
        </View>
        <Amount value={-250} currency="MAD" sign={MINUS} color="dangerText" />
        <Amount value="98765.4" currency="EUR" size="h2" />
        <Amount value={0} size="h3" />
        <Amount value={1234.5} currency="MAD" loading />
        <Amount value={1234.5} currency="" size="h2" />
      </Section>

      <Section title="Rows">
        <Group>
          <Row
            icon={Bell}
            tone={statusTone('paid')}
            title={sample.march}
            subtitle={sample.unit}
            value="1 250,00 MAD"
            caption="12/03/2025"
            chevron
            onPress={() => {}}
          />
          <Row
            left={<Avatar name={sample.resident} tone="brand" />}
            title={sample.resident}
            subtitle={sample.unit}
            unread
            chevron
            onPress={() => {}}
          />
          <Row icon={Plus} title={sample.long} titleLines={2} right={<Badge label="new" tone="info" />} />
          <Row icon={Bell} title={sample.march} chevron busy onPress={() => {}} />
          <Row
            icon={Bell}
            tone="warning"
            title={sample.noticeTitle}
            subtitle={sample.notice}
            onPress={() => {}}
            right={<Switch value />}
          />
        </Group>
      </Section>

      <Section title="Label and value">
        <KVList
          rows={[
            [sample.amount, '1 250,00 MAD'],
            [sample.method, sample.transfer],
            [sample.reference, null],
            [sample.date, ''],
            ['Quote-part', 0],
          ]}
        />
        <Group inset={16}>
          <KV label={sample.reference} value="" />
          <KV label={sample.amount}>
            <Amount value={-75.5} currency="MAD" sign={MINUS} size="h3" />
          </KV>
        </Group>
      </Section>

      <Section title={`Status tones (${Object.keys(STATUS_TONES).length})`} style={row}>
        {Object.keys(STATUS_TONES).map((word) => (
          <Badge key={word} label={word} tone={statusTone(word)} />
        ))}
        <Txt v="caption" color="fg3">
          unknown →
        </Txt>
        <Badge label="unknown_word" tone={statusTone('unknown_word')} />
      </Section>
    </GalleryPage>
  );
}
