/*
 * Holds the cards and lists that make up the company profile, each drawn from the values handed to
 * it. None of them fetches or writes: a press goes up through a callback, and the new state comes
 * back down as changed props. Choices such as the shown name, the rating text and the row ids come
 * from the shared value helpers, so the parts here mostly decide what to draw when a value is
 * missing. The pieces share one style sheet and can be placed independently of each other.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  SETUP_STEPS,
  type Certification,
  type CompanyProfileRecord,
  type OnboardingStatus,
  type ServiceRegion,
} from '@/core/api';
import { formatDate, localizedName, readNumber } from '@/core/format';
import { t } from '@/i18n';
import {
  Avatar,
  Badge,
  Button,
  Card,
  EmptyState,
  Group,
  IconButton,
  KVList,
  Row,
  Section,
  Toggle,
  TourTarget,
  Txt,
  radius,
  space,
  statusTone,
  useColors,
} from '@/ui';
import {
  BadgeCheck,
  CircleCheck,
  CircleDashed,
  ImageIcon,
  MapPin,
  Shield,
  ShieldCheck,
  Trash,
} from '@/ui/icons';

import { profileDisplayName, ratingBadge, rowId, type VerificationLine } from './company-profile-values';

/**
 * Fixed, because a remote image has no size of its own before it loads; the width follows the
 * container.
 */
const COVER_HEIGHT = 140;
/**
 * Used for the logo, for the avatar that replaces it and, halved to 32, for the corner radius that
 * makes the logo round. Changing it here keeps the three in step.
 */
const LOGO_SIZE = 64;

/**
 * Expects a usable address; the caller leaves the whole picture out when the record has none. The
 * image fills the box and is cropped where its proportions differ.
 */
export function CoverPicture({ uri }: { uri: string }) {
  return (
    <Image
      testID="profile-cover"
      source={{ uri }}
      style={styles.cover}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Falls back piece by piece: without a logo the avatar is built from the name, and without reviews
 * the rating badge is left out. The verified badge follows the record's flag, not the separate
 * verification status.
 */
export function IdentityCard({ record }: { record: CompanyProfileRecord }) {
  const name = profileDisplayName(record);
  const rating = ratingBadge(record);
  return (
    <Card testID="profile-identity">
      <View style={styles.identity}>
        {record.logo_url ? (
          <Image
            testID="profile-logo"
            source={{ uri: record.logo_url }}
            style={styles.logo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Avatar name={name} size={LOGO_SIZE} tone="brand" />
        )}
        <View style={styles.identityText}>
          <Txt v="h2" numberOfLines={2}>
            {name}
          </Txt>
          <View style={styles.badges}>
            {record.is_verified ? (
              <Badge tone="success" label={t('resident.marketplace.verified')} />
            ) : (
              <Badge label={t('companyProfile.notVerified')} />
            )}
            {rating ? <Badge tone="warning" dot={false} label={rating} /> : null}
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * The rows come from the fixed list of steps, so their order and number do not depend on the
 * answer. The counts in the title are the ones the status reports and are not computed from the
 * ticks below. The caller decides whether the checklist appears at all.
 */
export function SetupChecklist({
  status,
  finishing,
  onFinish,
}: {
  status: OnboardingStatus;
  /**
   * True while the finishing call runs; it puts the button into its loading state.
   */
  finishing: boolean;
  onFinish: () => void;
}) {
  const colors = useColors();
  return (
    <Section
      tourId="setup"
      title={t('companyProfile.setup.title', {
        done: readNumber(status.completed),
        total: readNumber(status.total),
      })}
    >
      <Group inset={52}>
        {SETUP_STEPS.map((step) => {
          // Only a literal true counts as done. A step missing from the answer, or an answer
          // without steps, is drawn as still open.
          const done = status.steps?.[step] === true;
          const StepIcon = done ? CircleCheck : CircleDashed;
          return (
            <View key={step} testID={`setup-${step}`} style={styles.step}>
              <StepIcon size={22} strokeWidth={2} color={done ? colors.success : colors.fg3} />
              <Txt v="label" w={done ? 600 : 400} color={done ? 'fg' : 'fg2'} style={styles.fill}>
                {t(`companyProfile.setup.${step}`)}
              </Txt>
            </View>
          );
        })}
      </Group>
      <Button testID="setup-finish" variant="secondary" loading={finishing} onPress={onFinish}>
        {t('companyProfile.setup.finish')}
      </Button>
    </Section>
  );
}

/**
 * Lists the plain facts of the record in a fixed order. The description gets a card of its own
 * below the rows, and that card is left out when the text is blank.
 */
export function ProfileDetails({ record }: { record: CompanyProfileRecord }) {
  // Blank parts are dropped before joining, so no stray comma appears: "5 avenue Hassan II" and
  // "Rabat" give "5 avenue Hassan II, Rabat", while a blank city leaves just the street.
  const address = [record.address, record.city].filter((part) => part && part.trim() !== '').join(', ');
  // The loose comparison catches both null and undefined. A count of 0 is a real answer and
  // becomes "0", where a truthiness test would lose it.
  const employees = record.employee_count == null ? null : String(readNumber(record.employee_count));
  return (
    <Section tourId="details" title={t('companyProfile.details')}>
      <KVList
        rows={[
          [t('companyProfile.legalName'), record.company_name],
          [t('companyProfile.ice'), record.ice_number],
          [t('fields.phone'), record.phone],
          [t('fields.email'), record.email],
          [t('companyProfile.website'), record.website],
          [t('fields.address'), address],
          [t('companyProfile.employees'), employees],
        ]}
      />
      {record.description?.trim() ? (
        <Card>
          <Txt v="body" color="fg2">
            {record.description}
          </Txt>
        </Card>
      ) : null}
    </Section>
  );
}

/**
 * Shows the switch at the value being sent while the call runs and at the record's value
 * otherwise, so it moves at once without a copy of the state here.
 */
export function MarketplaceCard({
  record,
  pending,
  onChange,
}: {
  record: CompanyProfileRecord;
  /** The value being sent, while its call runs. */
  pending: boolean | null;
  /**
   * Receives the wanted new value. The switch does not change by itself; it follows the props.
   */
  onChange: (visible: boolean) => void;
}) {
  // The ?? matters because a pending false must win. With a visible record, switching off gives
  // pending false and the switch shows off at once; if the call fails, pending returns to null and
  // the record's true shows again.
  const shown = pending ?? record.is_marketplace_visible === true;
  // A record without service types gives an empty list, and the row of badges is then left out
  // entirely.
  const types = record.service_types ?? [];
  return (
    <Section tourId="marketplace" title={t('companyProfile.marketplace')}>
      <Card>
        <View style={styles.switchRow}>
          <View style={styles.fill}>
            <Txt v="label" w={600}>
              {t('companyProfile.visible')}
            </Txt>
            <Txt v="sub" color="fg2">
              {t('companyProfile.visibleHint')}
            </Txt>
          </View>
          <Toggle
            value={shown}
            disabled={pending !== null}
            onChange={onChange}
            accessibilityLabel={t('companyProfile.visible')}
          />
        </View>
      </Card>
      {types.length > 0 ? (
        <View style={styles.badges}>
          {types.map((type, i) => (
            <Badge key={rowId(type) ?? `type-${i}`} tone="brand" label={localizedName(type)} />
          ))}
        </View>
      ) : null}
    </Section>
  );
}

/**
 * Both rows open the same sheet and differ in the kind they pass. The subtitle tells whether a
 * picture exists, not which one.
 */
export function ImageRows({
  record,
  onOpen,
}: {
  record: CompanyProfileRecord;
  onOpen: (kind: 'logo' | 'cover') => void;
}) {
  // Null, undefined and an empty address all read as "none".
  const subtitle = (uri: string | null | undefined) =>
    uri ? t('companyProfile.replace') : t('companyProfile.none');
  return (
    <Section tourId="images" title={t('companyProfile.images')}>
      <Group>
        <Row
          icon={ImageIcon}
          tone="brand"
          title={t('companyProfile.logo')}
          subtitle={subtitle(record.logo_url)}
          chevron
          onPress={() => onOpen('logo')}
        />
        <Row
          icon={ImageIcon}
          tone="info"
          title={t('companyProfile.cover')}
          subtitle={subtitle(record.cover_image_url)}
          chevron
          onPress={() => onOpen('cover')}
        />
      </Group>
    </Section>
  );
}

/**
 * The label is the only text a screen reader gets for this icon, so callers put the row's name in
 * it to tell one bin from the next.
 */
function DeleteButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <IconButton icon={Trash} variant="plain" size={40} accessibilityLabel={label} onPress={onPress} />;
}

/**
 * The rows only report which area was pressed; the question and the delete call belong to the
 * caller. The list shrinks when new regions arrive.
 */
export function RegionList({
  regions,
  onAdd,
  onDelete,
}: {
  regions: readonly ServiceRegion[];
  onAdd: () => void;
  onDelete: (region: ServiceRegion) => void;
}) {
  return (
    <Section tourId="regions" title={t('companyProfile.regions')} action={t('common.add')} onAction={onAdd}>
      {regions.length === 0 ? (
        <Card>
          <EmptyState compact icon={MapPin} title={t('companyProfile.noRegions')} />
        </Card>
      ) : (
        <Group>
          {regions.map((region, i) => (
            <Row
              key={rowId(region) ?? `region-${i}`}
              icon={MapPin}
              tone="brand"
              title={region.city}
              subtitle={region.region}
              right={
                <DeleteButton
                  label={`${t('common.a11y.delete')}: ${region.city}`}
                  onPress={() => onDelete(region)}
                />
              }
            />
          ))}
        </Group>
      )}
    </Section>
  );
}

/** "ISO 9001 · expires 12 Mar 2027". */
export function certificationSubtitle(cert: Certification): string {
  // A missing expiry must become null here, since the word for "expires" would otherwise stand
  // alone without a date.
  const expiry = cert.expiry_date
    ? `${t('companyProfile.expires')} ${formatDate(cert.expiry_date, 'medium')}`
    : null;
  // The dot appears only between two present parts. A certification with a date but no type reads
  // just "expires 12 Mar 2027", and one with neither gives an empty string, which the list turns
  // into no subtitle.
  return [cert.certification_type, expiry].filter((part) => part && part.trim() !== '').join(' · ');
}

/**
 * Shows the empty card for a list of length 0, whatever the reason it is empty. The row's colour
 * follows the certification's status, with an empty string standing in when there is none.
 */
export function CertificationList({
  certifications,
  onAdd,
  onDelete,
}: {
  certifications: readonly Certification[];
  /**
   * Optional: without it the section header gets neither the "add" label nor a handler, and the
   * list can still delete.
   */
  onAdd?: () => void;
  onDelete: (cert: Certification) => void;
}) {
  return (
    <Section
      tourId="certifications"
      title={t('companyProfile.certifications')}
      action={onAdd ? t('common.add') : undefined}
      onAction={onAdd}
    >
      {certifications.length === 0 ? (
        <Card>
          <EmptyState compact icon={BadgeCheck} title={t('companyProfile.noCertifications')} />
        </Card>
      ) : (
        <Group>
          {certifications.map((cert, i) => (
            <Row
              key={rowId(cert) ?? `cert-${i}`}
              icon={BadgeCheck}
              tone={statusTone(cert.status ?? '')}
              title={cert.certification_name}
              subtitle={certificationSubtitle(cert) || undefined}
              right={
                <DeleteButton
                  label={`${t('common.a11y.delete')}: ${cert.certification_name}`}
                  onPress={() => onDelete(cert)}
                />
              }
            />
          ))}
        </Group>
      )}
    </Section>
  );
}

/**
 * Draws one of three exclusive states, already chosen by the caller. The button belongs to the
 * request state alone, so neither a pending nor a verified company can ask again from here.
 */
export function VerificationCard({
  line,
  requesting,
  onRequest,
}: {
  line: VerificationLine;
  requesting: boolean;
  onRequest: () => void;
}) {
  const colors = useColors();
  const verified = line.kind === 'verified';
  const ShieldIcon = verified ? ShieldCheck : Shield;
  // The date exists only on the verified variant, and it can be null there when neither the status
  // nor the record carries one.
  const text =
    line.kind === 'verified'
      ? t('companyProfile.verifiedOn', { date: formatDate(line.date, 'medium') })
      : line.kind === 'pending'
        ? t('companyProfile.verificationPending')
        : t('companyProfile.verificationHint');
  return (
    <TourTarget id="verification">
      <Card testID="profile-verification">
        <View style={styles.verification}>
          <ShieldIcon size={24} strokeWidth={2} color={verified ? colors.success : colors.fg2} />
          <Txt v="body" style={styles.fill}>
            {text}
          </Txt>
        </View>
        {line.kind === 'request' ? (
          <Button
            testID="request-verification"
            variant="secondary"
            loading={requesting}
            onPress={onRequest}
            style={styles.verifyButton}
          >
            {t('companyProfile.requestVerification')}
          </Button>
        ) : null}
      </Card>
    </TourTarget>
  );
}

/**
 * The flex: 1 entries let the text take the width left beside an icon, avatar or switch, so long
 * text wraps inside the row. The badges wrap onto further lines for the same reason.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: COVER_HEIGHT, borderRadius: radius.xl },
  identity: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  identityText: { flex: 1, gap: space.sm },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  verification: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  verifyButton: { marginTop: space.md },
  fill: { flex: 1 },
});
