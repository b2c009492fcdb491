/*
 * Collects the details of a further organisation and takes the user into it. Pressing submit
 * checks the values against the shared rules, then `runCreation` posts the organisation, refreshes
 * the session and switches to the result. A mutable progress record outlives each attempt, which
 * lets a press after a failure skip the steps already done. Only when the switch has succeeded
 * does the screen give way to the start route.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { organizationsApi, type Organization } from '@/core/auth';
import { ORG_TYPES, type OrgType } from '@/core/domain';
import { malformedAnswer, serverMessage } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { isRecord } from '@/core/values';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import { Button, Field, Input, Screen, Segmented, space, useAppRouter, type Icon } from '@/ui';
import { Building, Mail, MapPin, Phone } from '@/ui/icons';

import {
  EMPTY_ORGANIZATION,
  NEW_ORGANIZATION_LIMITS,
  newOrganizationBody,
  newOrganizationProblems,
  requiredFor,
  type NewOrganizationValues,
} from './new-organization-rules';

type TextField = Exclude<keyof NewOrganizationValues, 'type'>;

interface TextFieldLook {
  name: TextField;
  label: 'org.form.name' | 'org.form.city' | 'org.form.address' | 'org.form.email' | 'org.form.phone';
  icon?: Icon;
  keyboard?: 'email-address' | 'phone-pad';
}

/**
 * The array order is the order on screen. The type is missing because it has its own segmented
 * control.
 */
const TEXT_FIELDS: readonly TextFieldLook[] = [
  { name: 'name', label: 'org.form.name', icon: Building },
  { name: 'city', label: 'org.form.city', icon: MapPin },
  { name: 'address', label: 'org.form.address' },
  { name: 'email', label: 'org.form.email', icon: Mail, keyboard: 'email-address' },
  { name: 'phone', label: 'org.form.phone', icon: Phone, keyboard: 'phone-pad' },
];

/** How far a creation got: the organisation once posted, then whether the session has it. */
interface Progress {
  created: Organization | null;
  /**
   * Fixed when the organisation is posted. If a company is created, the switch fails and the user
   * then picks the syndic type, the retry still switches with `company`, as the server was told.
   */
  portal: 'syndic' | 'company';
  refreshed: boolean;
}

/**
 * Checks only that `public_id` is a non-empty string, since the later switch needs an organisation
 * it can name. The cast lets the other fields through unchecked.
 */
function createdOrganization(answer: unknown): Organization {
  if (!isRecord(answer) || typeof answer.public_id !== 'string' || answer.public_id === '') {
    throw malformedAnswer('record');
  }
  return answer as unknown as Organization;
}

/**
 * Creation, session refresh and switch, in that order. The organisation is posted once: after a later
 * step fails, the next press resumes at that step with the organisation already created.
 */
export async function runCreation(values: NewOrganizationValues, progress: Progress): Promise<void> {
  if (!progress.created) {
    progress.portal = values.type === 'company' ? 'company' : 'syndic';
    // Assigned only after the request and the check succeed. A refused creation therefore leaves
    // null, and the next press posts the values as they then stand.
    progress.created = createdOrganization(await organizationsApi.create(newOrganizationBody(values)));
  }
  const store = useAuthStore.getState();
  if (!progress.refreshed) {
    await store.refreshSession();
    // Set after the await, so a failed refresh is repeated on the next press while the creation is
    // not.
    progress.refreshed = true;
  }
  // The spread comes first, so the portal and the owner role set here win over whatever the
  // creation's answer held.
  await store.switchOrganization({ ...progress.created, portal_type: progress.portal, role_slug: 'owner' });
}

/** A further organisation of which the user becomes the owner. */
export function NewOrganizationScreen() {
  useLanguage();
  const router = useAppRouter();
  const [values, setValues] = useState<NewOrganizationValues>(EMPTY_ORGANIZATION);
  const [submitted, setSubmitted] = useState(false);
  // A ref, because `runCreation` changes the object in place and the next press must find the same
  // one. Nothing on screen reads it.
  const progress = useRef<Progress>({ created: null, portal: 'syndic', refreshed: false });
  // No error shows before the first submit. After that the rules run on each render, so a message
  // goes away as soon as its field is corrected.
  const problems = submitted ? newOrganizationProblems(values) : {};

  const set = (field: keyof NewOrganizationValues, value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  const creation = useAction({
    run: () => runCreation(values, progress.current),
    onSuccess: () => router.replace('/'),
    failure: (error) => serverMessage(error) ?? t('common.error'),
    retry: false,
  });
  // Success counts as busy too: the button stays blocked between the end of the switch and the
  // route change, where another press would start a new run.
  const busy = creation.isPending || creation.isSuccess;

  const submit = () => {
    if (busy) return;
    setSubmitted(true);
    // The rules are run again here because `problems` still belongs to the render before
    // `setSubmitted`, and is empty on the first press.
    if (Object.keys(newOrganizationProblems(values)).length > 0) return;
    creation.mutate();
  };

  return (
    <Screen
      title={t('org.createNew')}
      keyboard
      footer={
        <Button testID="new-organization-submit" size="lg" loading={busy} onPress={() => void submit()}>
          {t('org.form.submit')}
        </Button>
      }
    >
      <View style={styles.column}>
        <Field label={t('org.form.type')} required>
          <Segmented
            value={values.type}
            onChange={(value) => set('type', value as OrgType)}
            options={ORG_TYPES.map((type) => ({ value: type, label: t(`org.portal.${type}`) }))}
          />
        </Field>
        {TEXT_FIELDS.map((field) => (
          <Field
            key={field.name}
            label={t(field.label)}
            required={requiredFor(values.type, field.name)}
            error={problems[field.name]}
          >
            <Input
              testID={`new-organization-${field.name}`}
              value={values[field.name]}
              onChangeText={(text) => set(field.name, text)}
              leadingIcon={field.icon}
              maxLength={
                field.name in NEW_ORGANIZATION_LIMITS
                  ? NEW_ORGANIZATION_LIMITS[field.name as keyof typeof NEW_ORGANIZATION_LIMITS]
                  : undefined
              }
              keyboardType={field.keyboard}
              autoCapitalize={field.name === 'email' ? 'none' : undefined}
              autoCorrect={field.name === 'email' ? false : undefined}
              error={Boolean(problems[field.name])}
            />
          </Field>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
});
