/*
 * Draws the inputs for accepting an invitation and reports each edit upwards; the form values
 * belong to the parent, and only the reveal flag lives here. The choice decides the set: a new
 * account gets names, an optional organisation name, a password and its confirmation, while an
 * existing one gets a password and, once the server has asked, a code. The last input of each set
 * submits from the keyboard's go key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Field, Input, space } from '@/ui';
import { Building, Eye, EyeOff, KeyRound, Lock, User } from '@/ui/icons';

import { PASSWORD_DOTS, revealLabel } from './auth-fields';
import { authEntryStyle } from './auth-screen';
import {
  ORGANIZATION_NAME_MAX,
  confirmationDiffers,
  type AccountChoice,
  type InvitationFormValues,
} from './invitation-rules';
import { RECOVERY_CODE_MAX } from './two-factor-code';

export interface InvitationFieldsProps {
  /**
   * Switching it hides fields but clears nothing: values typed for the other choice stay in the
   * parent's form.
   */
  choice: AccountChoice;
  values: InvitationFormValues;
  /**
   * Receives the whole form with one field replaced, not just the changed text.
   */
  onChange: (values: InvitationFormValues) => void;
  /**
   * Has an effect only for an existing account; with 'new' the code field stays hidden even when
   * this is true.
   */
  codeAsked: boolean;
  /**
   * Called straight from the keyboard without looking at the values, so a caller that needs a
   * complete form has to check it, for instance with canAccept.
   */
  onSubmit: () => void;
  /** The member form's eye shows the password and its confirmation together. */
  revealable?: boolean;
  /** The connection form's organisation field, with the name proposed by the inviter. */
  organizationPlaceholder?: string;
}

/** The account part of an invitation: names for a new account, the password, the code once asked. */
export function InvitationFields({
  choice,
  values,
  onChange,
  codeAsked,
  onSubmit,
  revealable = false,
  organizationPlaceholder,
}: InvitationFieldsProps) {
  // One flag for both password inputs, so the eye on the first also uncovers the confirmation.
  const [shown, setShown] = useState(false);
  // Builds a handler per field: set('code')('123') calls onChange with code '123' and the other
  // fields as they were in this render. The parent must pass the new values back before the next
  // edit, or that edit starts from the old ones and drops this one.
  const set = (name: keyof InvitationFormValues) => (text: string) => onChange({ ...values, [name]: text });
  const fresh = choice === 'new';
  // Without revealable this is true whatever the flag holds; with it, the text shows only while
  // shown is true.
  const masked = !(revealable && shown);
  // An empty confirmation is not a mismatch, so no error appears before the user reaches that
  // field. Password 'Secret123' with confirmation 'Secret12' is one.
  const mismatch = fresh && confirmationDiffers(values);

  // Skipped fields leave null in their place, so the password input keeps its position and React
  // keeps the same input when the choice changes. Its return key submits only when it is the last
  // field, that is for an existing account with no code asked; otherwise it shows 'next' and has
  // no submit handler. The organisation field is tested against undefined, so an empty proposed
  // name still shows it.
  return (
    <>
      {fresh ? (
        <View style={styles.names}>
          <View style={styles.name}>
            <Field label={t('auth.fields.firstName')}>
              <Input
                testID="invite-first-name"
                value={values.firstName}
                onChangeText={set('firstName')}
                leadingIcon={User}
                autoComplete="given-name"
                textContentType="givenName"
                style={authEntryStyle}
              />
            </Field>
          </View>
          <View style={styles.name}>
            <Field label={t('auth.fields.lastName')}>
              <Input
                testID="invite-last-name"
                value={values.lastName}
                onChangeText={set('lastName')}
                autoComplete="family-name"
                textContentType="familyName"
                style={authEntryStyle}
              />
            </Field>
          </View>
        </View>
      ) : null}
      {fresh && organizationPlaceholder !== undefined ? (
        <Field label={t('connectionInvite.organizationName')}>
          <Input
            testID="invite-organization-name"
            value={values.organizationName}
            onChangeText={set('organizationName')}
            leadingIcon={Building}
            placeholder={organizationPlaceholder}
            maxLength={ORGANIZATION_NAME_MAX}
            autoComplete="organization"
            style={authEntryStyle}
          />
        </Field>
      ) : null}
      <Field label={t('auth.fields.password')} hint={fresh ? t('auth.errors.passwordMin') : undefined}>
        <Input
          testID="invite-password"
          value={values.password}
          onChangeText={set('password')}
          leadingIcon={Lock}
          secureTextEntry={masked}
          placeholder={PASSWORD_DOTS}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={fresh ? 'new-password' : 'current-password'}
          textContentType={fresh ? 'newPassword' : 'password'}
          returnKeyType={fresh || codeAsked ? 'next' : 'go'}
          onSubmitEditing={fresh || codeAsked ? undefined : onSubmit}
          trailingIcon={revealable ? (shown ? EyeOff : Eye) : undefined}
          onTrailingIconPress={revealable ? () => setShown((on) => !on) : undefined}
          trailingAccessibilityLabel={revealable ? revealLabel(shown) : undefined}
          style={authEntryStyle}
        />
      </Field>
      {!fresh && codeAsked ? (
        <Field label={t('auth.twoFactor.codeLabel')} hint={t('auth.twoFactor.subtitle')}>
          <Input
            testID="invite-code"
            value={values.code}
            onChangeText={set('code')}
            leadingIcon={KeyRound}
            placeholder={t('auth.twoFactor.codePlaceholder')}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            maxLength={RECOVERY_CODE_MAX}
            autoFocus
            returnKeyType="go"
            onSubmitEditing={onSubmit}
            style={authEntryStyle}
          />
        </Field>
      ) : null}
      {fresh ? (
        <Field label={t('auth.fields.confirmPassword')} error={mismatch ? 'auth.errors.passwordMatch' : null}>
          <Input
            testID="invite-confirmation"
            value={values.confirmation}
            onChangeText={set('confirmation')}
            leadingIcon={Lock}
            secureTextEntry={masked}
            placeholder={PASSWORD_DOTS}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="go"
            onSubmitEditing={onSubmit}
            error={mismatch}
            style={authEntryStyle}
          />
        </Field>
      ) : null}
    </>
  );
}

/**
 * Equal flex gives the two names half the row each, and minWidth 0 lets them shrink below their
 * content's width.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: space.md },
  name: { flex: 1, minWidth: 0 },
});
