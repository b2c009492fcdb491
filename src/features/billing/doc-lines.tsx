import { Group, Row, Section } from '@/ui';

export interface DocLine {
  key: string;
  description: string;
  /** Quantity, unit and unit price, as one line under the description. */
  detail: string;
  amount: string;
}

export interface DocTotal {
  label: string;
  value: string;
}

/** A document's lines and its totals, in one group under "Items". */
export function DocLines({ title, lines, totals }: { title: string; lines: DocLine[]; totals: DocTotal[] }) {
  return (
    <Section title={title} tourId="items">
      <Group>
        {lines.map((line) => (
          <Row
            key={line.key}
            title={line.description}
            titleLines={2}
            subtitle={line.detail}
            value={line.amount}
          />
        ))}
        {totals.map((row) => (
          <Row key={row.label} title={row.label} value={row.value} />
        ))}
      </Group>
    </Section>
  );
}
