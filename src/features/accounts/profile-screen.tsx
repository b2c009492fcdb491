/*
 * Renders the profile page that carries identity, account actions and device settings.
 * ProfileScreen reads the signed-in user and current organization from the auth store and the
 * two-factor state from a query, while rows that navigate push hrefs, some of them handed in by
 * the caller. The sheets sit beside the content, each opened by its own flag. The draft of the
 * personal details lives in the screen rather than in its sheet, so it outlasts closing that
 * sheet. ThemeChoice keeps no state and works straight on the app theme.
 */
import { useQuery } from '@tanstack/react-query';
import type { Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBiometricStore } from '@/core/app-lock';
import { get2faStatus } from '@/core/auth';
import { readAs } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { t, useLanguage, type TranslationKey } from '@/i18n';
import { appConfig } from '@/platform/app-config';
import { OrgSwitcherSheet, PORTAL_LABELS, portalOf, useGuidedTourRows, useSignOut } from '@/shell';
import {
  Avatar,
  Badge,
  Button,
  Card,
  Group,
  LanguageSwitcher,
  Row,
  Screen,
  Section,
  Toggle,
  Txt,
  pressOption,
  radius,
  space,
  touchMargin,
  useAppRouter,
  useColors,
  useTheme,
  type ThemeMode,
} from '@/ui';
import {
  Bell,
  Building,
  CircleHelp,
  Fingerprint,
  Globe,
  KeyRound,
  LogOut,
  Monitor,
  MonitorSmartphone,
  Moon,
  Palette,
  ShieldCheck,
  Sun,
  Trash,
  User,
  type Icon,
} from '@/ui/icons';

import { ClosedResidencesSection } from './closed-residences-section';
import { DeleteAccountSheet } from './delete-account-sheet';
import { useToggleBiometric } from './profile-actions';
import { PasswordSheet, PersonalInfoSheet, type PersonalInfoValues } from './profile-sheets';
import { TWO_FACTOR_STATUS_KEY } from './two-factor-status';

export interface ProfileScreenProps {
  notificationSettingsHref: Href;
  twoFactorHref: Href;
  /**
   * Leaving this out removes the help row; the other two targets are required because their rows
   * are rendered unconditionally.
   */
  helpHref?: Href;
  /** The workspace's own rows, between the account and the device settings. */
  children?: ReactNode;
}

/**
 * The array order is the button order on screen. Each mode also ends a translation key, 'dark'
 * giving 'common.theme.dark', so a new entry needs a text under that name.
 */
const THEME_OPTIONS: readonly { mode: ThemeMode; icon: Icon }[] = [
  { mode: 'light', icon: Sun },
  { mode: 'dark', icon: Moon },
  { mode: 'system', icon: Monitor },
];

/**
 * Used both for the drawn size in styles.option and for the touch margin below, so one change
 * keeps the two in step.
 */
const THEME_OPTION = { width: 36, height: 30 };
/**
 * Passed as hitSlop, which widens the pressable area around the 36 by 30 box without moving the
 * layout. The height goes in first, then the width.
 */
const THEME_OPTION_HIT = touchMargin(THEME_OPTION.height, THEME_OPTION.width);

/**
 * Draws one radio button per theme mode. The current mode comes from useTheme, so the marked
 * button follows the theme instead of a local copy.
 */
function ThemeChoice() {
  const { mode, setMode } = useTheme();
  const colors = useColors();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('resident.settings.theme')}
      style={[styles.track, { backgroundColor: colors.sunken }]}
    >
      {THEME_OPTIONS.map(({ mode: option, icon: OptionIcon }) => {
        // This compares modes, not the colours in effect: when mode is 'system' the Monitor button
        // is marked and neither the sun nor the moon is.
        const selected = option === mode;
        // The buttons show an icon alone, so the label and aria-checked carry the meaning to a
        // screen reader. styles.option already reserves a transparent border; selecting only
        // recolours it, and the icons do not shift.
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={t(`common.theme.${option}` as TranslationKey)}
            aria-checked={selected}
            hitSlop={THEME_OPTION_HIT}
            onPress={() => pressOption(mode, option, (next) => setMode(next as ThemeMode))}
            style={[
              styles.option,
              selected && { backgroundColor: colors.surface, borderColor: colors.border, ...styles.raised },
            ]}
          >
            <OptionIcon size={16} color={selected ? colors.fg : colors.fg3} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The account and settings screen every workspace shares in its profile tab. */
export function ProfileScreen({
  notificationSettingsHref,
  twoFactorHref,
  helpHref,
  children,
}: ProfileScreenProps) {
  // The result is unused. t() is a plain function, so this hook is what ties the screen to the
  // language and lets its texts follow a switch made in the LanguageSwitcher below.
  useLanguage();
  const router = useAppRouter();
  // The user can be missing, so every use below has a fallback. Separate selectors keep the screen
  // from rendering again for unrelated changes in the store.
  const user = useAuthStore((s) => s.user);
  const organization = useAuthStore((s) => s.currentOrganization);
  // The switch shows this store flag directly. toggleBiometric gets no argument, so the new value
  // the Toggle reports is not passed on.
  const lockOn = useBiometricStore((s) => s.enabled);
  const toggleBiometric = useToggleBiometric();
  const { onLogout, onLogoutAll } = useSignOut();
  // These rows arrive complete with texts and press handlers; an empty list adds nothing after the
  // help row.
  const tourRows = useGuidedTourRows();

  // The badge needs data.enabled, so before the first successful read the row simply has no badge
  // and can still be pressed. The key is imported so that an invalidation under the same key
  // elsewhere also refreshes this badge.
  const twoFactor = useQuery({
    queryKey: TWO_FACTOR_STATUS_KEY,
    queryFn: readAs('record', get2faStatus),
  });

  // Closing a sheet only turns its flag off; the component stays mounted. State held inside a
  // sheet therefore survives closing unless the sheet clears it, as PasswordSheet does.
  const [orgOpen, setOrgOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The initializer runs on the first render only, so the draft starts from the user known at that
  // moment. Missing fields become '' because the inputs take strings.
  const [info, setInfo] = useState<PersonalInfoValues>(() => ({
    first_name: user?.first_name ?? '',
    last_name: user?.last_name ?? '',
    phone: user?.phone ?? '',
  }));

  // trim removes the space left by an empty part: 'Test' and '' join to 'Test ' and end as 'Test'.
  // With no name at all the result is '', which becomes null for the avatar and a dash in the
  // title.
  const name = user ? [user.first_name, user.last_name].join(' ').trim() : '';
  // An empty version leaves the caption at the bottom with the product name alone, since the
  // trailing space is trimmed there.
  const version = appConfig.appVersion ?? '';

  // The organization group is left out when no organization is current. The void before the
  // sign-out and biometric calls drops their promises: nothing here waits for them or reads their
  // result.
  return (
    <Screen title={t('resident.tabs.profile')} back={false}>
      <Card style={styles.identity}>
        <Avatar name={name || null} size={60} tone="brand" />
        <View style={styles.identityText}>
          <Txt v="title" w={600} numberOfLines={1}>
            {name || '—'}
          </Txt>
          <Txt color="fg2" numberOfLines={1}>
            {user?.email ?? ''}
          </Txt>
        </View>
      </Card>

      {organization ? (
        <Group>
          <Row
            icon={Building}
            tone="brand"
            title={organization.name}
            subtitle={t(PORTAL_LABELS[portalOf(organization)])}
            chevron
            onPress={() => setOrgOpen(true)}
          />
        </Group>
      ) : null}

      <Section title={t('resident.settings.profile')}>
        <Group>
          <Row
            icon={User}
            title={t('resident.settings.personalInfo')}
            chevron
            onPress={() => setInfoOpen(true)}
          />
          <Row
            icon={KeyRound}
            title={t('resident.settings.changePassword')}
            chevron
            onPress={() => setPasswordOpen(true)}
          />
          <Row
            icon={ShieldCheck}
            title={t('auth.twoFactor.title')}
            right={twoFactor.data?.enabled ? <Badge tone="success" label={t('common.done')} /> : undefined}
            chevron
            onPress={() => router.push(twoFactorHref)}
          />
          <Row
            icon={MonitorSmartphone}
            title={t('security.logoutAll')}
            titleLines={2}
            chevron
            onPress={() => void onLogoutAll()}
          />
          <Row
            icon={Trash}
            tone="danger"
            title={t('deleteAccount.row')}
            chevron
            onPress={() => setDeleteOpen(true)}
          />
        </Group>
      </Section>

      <ClosedResidencesSection />

      {children}

      <Section title={t('resident.settings.title')}>
        <Group>
          <Row icon={Palette} title={t('resident.settings.theme')} right={<ThemeChoice />} />
          <Row icon={Globe} title={t('resident.settings.language')} right={<LanguageSwitcher />} />
          <Row
            icon={Fingerprint}
            title={t('resident.settings.biometricLock')}
            subtitle={t('resident.settings.biometricLockDesc')}
            right={
              <Toggle
                value={lockOn}
                onChange={() => void toggleBiometric()}
                accessibilityLabel={t('resident.settings.biometricLock')}
              />
            }
          />
          <Row
            icon={Bell}
            title={t('resident.settings.notifications')}
            chevron
            onPress={() => router.push(notificationSettingsHref)}
          />
          {helpHref ? (
            <Row
              icon={CircleHelp}
              title={t('resident.help.title')}
              chevron
              onPress={() => router.push(helpHref)}
            />
          ) : null}
          {tourRows.map((row) => (
            <Row
              key={row.key}
              icon={row.icon}
              title={row.title}
              titleLines={row.titleLines}
              subtitle={row.subtitle}
              chevron
              onPress={row.onPress}
            />
          ))}
        </Group>
      </Section>

      <Button variant="dangerSoft" size="lg" leadingIcon={LogOut} onPress={() => void onLogout()}>
        {t('resident.settings.logout')}
      </Button>
      <Txt v="caption" color="fg3" style={styles.version}>
        {`Quellaro ${version}`.trim()}
      </Txt>

      <OrgSwitcherSheet visible={orgOpen} onClose={() => setOrgOpen(false)} />
      <PersonalInfoSheet
        visible={infoOpen}
        onClose={() => setInfoOpen(false)}
        values={info}
        onChange={setInfo}
      />
      <PasswordSheet visible={passwordOpen} onClose={() => setPasswordOpen(false)} />
      <DeleteAccountSheet visible={deleteOpen} onClose={() => setDeleteOpen(false)} />
    </Screen>
  );
}

/**
 * The option radius is 3 less than the track's, so the marked button's corners nest inside it. In
 * raised, elevation draws the shadow on Android and the shadow properties draw it on iOS.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  identityText: { flex: 1, gap: space.xxs },
  track: { flexDirection: 'row', borderRadius: radius.md, padding: space.xxs, gap: space.xxs },
  option: {
    ...THEME_OPTION,
    borderRadius: radius.md - 3,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: { textAlign: 'center' },
  raised: { elevation: 1, shadowOpacity: 0.08, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
});
