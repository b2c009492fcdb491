/*
 * Draws the card at the head of an invitation: the organisation's avatar and name, the invited
 * address and, when there is one, the inviter's message in quotation marks that follow the
 * interface locale.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/runtime';
import { Avatar, Card, Txt, space } from '@/ui';

/** Quotation marks as each language sets them. */
function quoted(text: string, locale: string): string {
  // With 'en', Hello becomes “Hello”. Other locales get guillemets with no-break spaces inside, so
  // a mark cannot wrap onto a line apart from its text.
  return locale === 'en' ? `\u201c${text}\u201d` : `\u00ab\u00a0${text}\u00a0\u00bb`;
}

interface InvitationCardProps {
  organization: string;
  email: string;
  /** The inviter's own words, quoted. */
  message?: string;
}

/** Who invites, and the address the invitation was sent to. */
export function InvitationCard({ organization, email, message }: InvitationCardProps) {
  const { locale } = useI18n();
  // An empty message counts as none: the truthiness test below skips the quoted line for '' as for
  // undefined.
  return (
    <Card testID="invite-card">
      <View style={styles.head}>
        <Avatar name={organization} size={44} tone="brand" />
        <View style={styles.texts}>
          <Txt v="title" numberOfLines={1}>
            {organization}
          </Txt>
          <Txt v="caption" color="fg2" numberOfLines={1}>
            {email}
          </Txt>
        </View>
      </View>
      {message ? (
        <Txt testID="invite-message" v="body" color="fg2" style={styles.message}>
          {quoted(message, locale)}
        </Txt>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  texts: { flex: 1, minWidth: 0, gap: space.xxs },
  message: { marginTop: space.md },
});
