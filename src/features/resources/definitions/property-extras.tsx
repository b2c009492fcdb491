/*
 * Builds the extra sections shown for a complex, a building and a unit. The first two describe
 * links to resource lists, narrowed by the record's public id in the query string, and hand them
 * to one shared section that draws the rows and navigates. Photos come last there and receive the
 * refresh callback. The unit takes another path: its residents are read from the record itself,
 * and each row opens one resident.
 */
import type { Href } from 'expo-router';
import type { Building, Complex, Unit } from '@/core/api';
import { t, translate, useLanguage } from '@/i18n';
import { Card, EmptyState, Group, Row, Section, useAppRouter } from '@/ui';
import { BuildingOffice, DoorOpen, Lock, Users } from '@/ui/icons';

import type { ResourceExtraProps } from '../types';
import { FloorsSection } from './floors-section';
import { PhotoSection } from './photo-section';
import { countText, firstAndLast, NO_NAME } from './property-values';

interface BrowseLink {
  title: string;
  /**
   * Left out where the record carries no count, as for a building's residents.
   */
  value?: string;
  href: Href;
  icon: typeof Users;
}

/** Rows opening the lists inside a record. */
function BrowseSection({ links }: { links: readonly BrowseLink[] }) {
  const router = useAppRouter();
  // Stands after the router hook so that hooks run in the same order on each render. Without links
  // the whole titled section goes, not just its rows.
  if (links.length === 0) return null;
  return (
    <Section title={t('property.browse')}>
      <Group>
        {links.map((link) => (
          <Row
            key={link.title}
            icon={link.icon}
            title={link.title}
            value={link.value}
            chevron
            onPress={() => router.push(link.href)}
          />
        ))}
      </Group>
    </Section>
  );
}

/**
 * Only the value is encoded: an id "a&b" gives "?complex_id=a%26b" and stays one parameter. The
 * result starts with "?", so it fits a path that has no query yet.
 */
const query = (name: string, value: string) => `?${name}=${encodeURIComponent(value)}`;

export function ComplexExtra({ record, refresh }: ResourceExtraProps<Complex>) {
  useLanguage();
  return (
    <>
      <BrowseSection
        links={[
          {
            title: t('property.buildings.title'),
            value: countText(record.buildings_count),
            href: `/syndic/r/buildings${query('complex_id', record.public_id)}`,
            icon: BuildingOffice,
          },
        ]}
      />
      <PhotoSection api="/syndic/complexes" record={record} refresh={refresh} prefix="complexes" />
    </>
  );
}

export function BuildingExtra({ record, refresh }: ResourceExtraProps<Building>) {
  useLanguage();
  return (
    <>
      <BrowseSection
        links={[
          {
            title: t('property.units.title'),
            value: countText(record.units_count),
            href: `/syndic/r/units${query('building_id', record.public_id)}`,
            icon: DoorOpen,
          },
          {
            title: t('property.residents.title'),
            href: `/syndic/r/residents${query('building_id', record.public_id)}`,
            icon: Users,
          },
        ]}
      />
      <FloorsSection building={record} />
      <PhotoSection api="/syndic/buildings" record={record} refresh={refresh} prefix="buildings" />
    </>
  );
}

/** The relationship's label, the raw value when it has none. */
export function relationshipLabel(value: string): string {
  return translate(`opts.relationship.${value}`, undefined, value);
}

export function UnitExtra({ record }: ResourceExtraProps<Unit>) {
  useLanguage();
  const router = useAppRouter();
  // A missing or null residents member counts as an empty list, so the length test and the map
  // below need no further check.
  const residents = Array.isArray(record.residents) ? record.residents : [];
  // An empty list alone can't tell a vacant unit from withheld residents. This flag picks the lock
  // and its text, and matters only when the list is empty.
  const hidden = Array.isArray(record.restricted) && record.restricted.includes('residents');

  return (
    <Section title={t('property.residents.title')}>
      {residents.length === 0 ? (
        <Card padding={0}>
          <EmptyState
            icon={hidden ? Lock : Users}
            title={t(hidden ? 'property.units.residentsHidden' : 'property.units.noResidents')}
            compact
          />
        </Card>
      ) : (
        <Group>
          {residents.map((resident) => {
            const href = `/syndic/r/residents/${resident.public_id}` as const;
            const relationship = resident.pivot?.relationship_type;
            // The relationship wins over the phone, which shows only when the pivot or its type is
            // missing or empty. An empty phone passes the ?? here and becomes undefined at the
            // subtitle.
            const subtitle = relationship ? relationshipLabel(relationship) : (resident.phone ?? undefined);
            // Two blank names join to the empty text, so || puts the dash in their place.
            const name = firstAndLast(resident) || NO_NAME;
            return (
              <Row
                key={resident.public_id}
                title={name}
                subtitle={subtitle || undefined}
                chevron
                onPress={() => router.push(href)}
              />
            );
          })}
        </Group>
      )}
    </Section>
  );
}
