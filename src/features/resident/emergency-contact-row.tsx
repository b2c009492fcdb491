/*
 * Shows the saved emergency contact as a row and edits it in a sheet. The profile query supplies
 * the saved values, and the sheet works on separate drafts copied from them when it opens. Saving
 * sends both drafts, names the profile query for refresh and closes the sheet on success.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { residentSettingsApi } from '@/core/api';
import { readAs, serverMessage } from '@/core/http';
import { useAction } from '@/core/query';
import { t } from '@/i18n';
import { Button, Field, Group, Input, Row, Sheet } from '@/ui';
import { HeartPulse, Phone, User } from '@/ui/icons';

/**
 * Used both to read the profile and to refresh it after a save; the two must match for the row to
 * show the new contact.
 */
export const RESIDENT_SETTINGS_PROFILE_KEY = ['resident-settings-profile'] as const;

/** The resident's emergency contact: one row, edited in a sheet. */
export function EmergencyContactRow() {
  const profile = useQuery({
    queryKey: RESIDENT_SETTINGS_PROFILE_KEY,
    queryFn: readAs('record', residentSettingsApi.getProfile),
  });
  // Empty while the profile loads and when no contact is stored, so the code below handles strings
  // only.
  const savedName = profile.data?.resident?.emergency_contact_name ?? '';
  const savedPhone = profile.data?.resident?.emergency_contact_phone ?? '';
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');

  const save = useAction({
    run: () =>
      residentSettingsApi.updateProfile({ emergency_contact_name: name, emergency_contact_phone: phone }),
    refresh: [RESIDENT_SETTINGS_PROFILE_KEY],
    awaitRefresh: true,
    // Closing happens on success alone, so after a failure the sheet stays open with the drafts
    // intact.
    onSuccess: () => setOpen(false),
    success: () => ({
      variant: 'success',
      title: t('common.success'),
      message: t('resident.settings.profileSaved'),
    }),
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });

  // Copying at each opening discards drafts abandoned by an earlier close.
  const edit = () => {
    setName(savedName);
    setPhone(savedPhone);
    setOpen(true);
  };
  // Empty parts are dropped before joining, so a phone without a name shows no stray dot; with
  // neither, the row gets no subtitle.
  const subtitle = [savedName, savedPhone].filter(Boolean).join(' · ');

  return (
    <>
      <Group>
        <Row
          icon={HeartPulse}
          tone="danger"
          title={t('resident.settings.emergencyContact')}
          subtitle={subtitle || undefined}
          chevron
          onPress={edit}
        />
      </Group>
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        title={t('resident.settings.emergencyContact')}
        footer={
          <Button size="lg" loading={save.isPending} onPress={() => save.mutate()}>
            {t('common.save')}
          </Button>
        }
      >
        <Field label={t('resident.settings.contactName')}>
          <Input value={name} onChangeText={setName} leadingIcon={User} autoComplete="name" />
        </Field>
        <Field label={t('resident.settings.contactPhone')}>
          <Input
            value={phone}
            onChangeText={setPhone}
            leadingIcon={Phone}
            keyboardType="phone-pad"
            autoComplete="tel"
          />
        </Field>
      </Sheet>
    </>
  );
}
