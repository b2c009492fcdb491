/*
 * Draws one marketplace company as a pressable card, along with the check mark that the company
 * profile reuses. The card holds no state and knows no route: the name, rating text and service
 * types come out of the helpers in marketplace-rules, and a press is handed to the caller through
 * onOpen.
 */
import { StyleSheet, View } from 'react-native';

import type { MarketplaceCompany } from '@/core/api';
import { localizedName } from '@/core/format';
import { t } from '@/i18n';
import { Avatar, Badge, Card, Txt, useColors } from '@/ui';
import { BadgeCheck, MapPin, Star } from '@/ui/icons';

import { cardServiceTypes, companyName, ratingText } from './marketplace-rules';

/** A verified company's check mark, named for screen readers. */
export function VerifiedMark({ size = 16 }: { size?: number }) {
  const colors = useColors();
  // The accessible wrapper makes the mark a single element for a screen reader, which speaks the
  // translated label in place of the bare icon.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('resident.marketplace.verified')}
      testID="company-verified"
    >
      <BadgeCheck size={size} color={colors.brand} strokeWidth={2.2} />
    </View>
  );
}

export function CompanyCard({ company, onOpen }: { company: MarketplaceCompany; onOpen: () => void }) {
  const colors = useColors();
  const name = companyName(company);
  // Five types give three badges and "+2"; two types give two badges and more = 0, which draws no
  // count badge.
  const { shown, more } = cardServiceTypes(company);
  // Missing facts drop out one by one: without a city the pin goes too, while a company without
  // rating or reviews still reads "— (0)".
  return (
    // Read by what it shows; the check mark is named as an image among its texts.
    <Card onPress={onOpen} testID={`company-${company.public_id}`}>
      <View style={styles.row}>
        <Avatar name={name} size={44} />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Txt v="label" w={600} numberOfLines={1} style={styles.shrink}>
              {name}
            </Txt>
            {company.is_verified ? <VerifiedMark /> : null}
          </View>
          <View style={styles.facts}>
            <Star size={13} color={colors.warning} fill={colors.warning} />
            <Txt v="caption" color="fg2" tabular>
              {`${ratingText(company.average_rating)} (${company.total_reviews ?? 0})`}
            </Txt>
            {company.city ? (
              <>
                <MapPin size={13} color={colors.fg3} />
                <Txt v="caption" color="fg2" numberOfLines={1} style={styles.shrink}>
                  {company.city}
                </Txt>
              </>
            ) : null}
          </View>
          {company.description ? (
            <Txt v="sub" color="fg2" numberOfLines={2}>
              {company.description}
            </Txt>
          ) : null}
          {shown.length > 0 ? (
            <View style={styles.badges}>
              {shown.map((type) => (
                <Badge key={type.id} label={localizedName(type)} dot={false} />
              ))}
              {more > 0 ? <Badge label={`+${more}`} dot={false} /> : null}
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * React Native does not shrink flex items by default, so shrink is what lets a long name or city
 * give way and keeps the check mark inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  body: { flex: 1, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  shrink: { flexShrink: 1 },
});
