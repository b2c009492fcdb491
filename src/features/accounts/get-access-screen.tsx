/*
 * Draws the screen that shows two ways to get an account, each as a card with a text and one
 * button. The resident card stays in the app and pushes the invitation entry route; the
 * organisation card hands a web address, built for the current locale, to the platform's link
 * opener. PathCard only lays out what it is given, so each button and its action come from the
 * screen as children, and nothing is kept in state.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { registrationWebUrl } from '@/core/auth';
import { t, useLanguage } from '@/i18n';
import { useI18n } from '@/i18n/runtime';
import { appConfig } from '@/platform/app-config';
import { openUrl } from '@/platform/linking';
import { Button, Card, IconTile, Txt, space, type Tone } from '@/ui';
import { Building, ExternalLink, House, Ticket, type Icon } from '@/ui/icons';

import { AuthScreen } from './auth-screen';
import { INVITATION_ROUTE } from './invitation-rules';

interface PathCardProps {
  icon: Icon;
  tone: Tone;
  title: string;
  body: string;
  testID?: string;
  /**
   * The action, drawn under the texts; the card handles no press of its own.
   */
  children: ReactNode;
}

/** One road to an account: what it is, and the action that takes it. */
export function PathCard({ icon, tone, title, body, testID, children }: PathCardProps) {
  return (
    <Card testID={testID} padding={20} style={styles.card}>
      <IconTile icon={icon} tone={tone} size={44} />
      <View style={styles.texts}>
        <Txt v="title" accessibilityRole="header">
          {title}
        </Txt>
        <Txt v="body" color="fg2">
          {body}
        </Txt>
      </View>
      {children}
    </Card>
  );
}

/** Organisations register on the web; a browser that will not open is no matter. */
function openRegistration(locale: string) {
  // The press handler does not wait for this promise, so without the catch a failed opening would
  // surface as an unhandled rejection.
  openUrl(registrationWebUrl(appConfig.webUrl, locale)).catch(() => {});
}

/** How each kind of user comes to have an account: residents by invitation, organisations on the web. */
export function GetAccessScreen() {
  // The result is dropped; the locale for the registration address comes from useI18n below.
  useLanguage();
  const router = useRouter();
  // Passed on at press time: with 'ar' the address opened ends in /ar/register.
  const { locale } = useI18n();
  return (
    <AuthScreen showBack title={t('auth.getAccess.title')} subtitle={t('auth.getAccess.subtitle')}>
      <View style={styles.cards}>
        <PathCard
          testID="get-access-resident"
          icon={House}
          tone="brand"
          title={t('auth.getAccess.residentTitle')}
          body={t('auth.getAccess.residentBody')}
        >
          <Button
            testID="get-access-have-invitation"
            variant="secondary"
            leadingIcon={Ticket}
            onPress={() => router.push(INVITATION_ROUTE)}
          >
            {t('invite.haveOne')}
          </Button>
        </PathCard>
        <PathCard
          testID="get-access-organization"
          icon={Building}
          tone="info"
          title={t('auth.getAccess.orgTitle')}
          body={t('auth.getAccess.orgBody')}
        >
          <Button
            testID="get-access-open-web"
            trailingIcon={ExternalLink}
            onPress={() => openRegistration(locale)}
          >
            {t('auth.getAccess.openWeb')}
          </Button>
        </PathCard>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  cards: { gap: space.lg },
  card: { gap: space.lg },
  texts: { gap: space.xs },
});
