/*
 * Draws the company's own profile and runs the writes made from it. Four queries feed it, but the
 * profile record alone decides whether the full screen appears; the other three fill their
 * sections when they arrive. The sections and sheets get values and callbacks, while the state of
 * both sheets lives here, so it outlasts their closing. A handler calls one of the write actions,
 * and the refreshed reads then bring the new data into the sections. Editing the details and
 * adding a certification happen on routes of their own.
 */
import { useState } from 'react';

import { companyProfileApi, type Certification, type ServiceRegion } from '@/core/api';
import type { PickedFile } from '@/core/files';
import { t, useLanguage } from '@/i18n';
import { IconButton, RecordScreen, Screen, useAlert, useAppRouter } from '@/ui';
import { BadgeCheck, Pencil } from '@/ui/icons';

import {
  CertificationList,
  CoverPicture,
  IdentityCard,
  ImageRows,
  MarketplaceCard,
  ProfileDetails,
  RegionList,
  SetupChecklist,
  VerificationCard,
} from './company-profile-sections';
import {
  useCertifications,
  useCompanyProfileRecord,
  useOnboardingStatus,
  useProfileWrite,
  useVerificationStatus,
} from './company-profile-queries';
import { ImageSheet, RegionSheet } from './company-profile-sheets';
import { rowId, showsChecklist, verificationLine } from './company-profile-values';

const EDIT_HREF = '/company/company-profile-edit';
const NEW_CERTIFICATION_HREF = '/company/certification-new';

/**
 * The same two words select the upload call, the size limit and the title of the picture sheet.
 */
type PictureKind = 'logo' | 'cover';

/** What syndics see of the company, with its pictures, areas, certifications, badge and first-run checklist. */
export function CompanyProfileScreen() {
  useLanguage();
  const router = useAppRouter();
  const { confirmDelete } = useAlert();
  const profile = useCompanyProfileRecord();
  const onboarding = useOnboardingStatus();
  const verification = useVerificationStatus();
  const certifications = useCertifications();
  // Set by the pull gesture alone, so the refresh that follows a write does not show the pull
  // indicator.
  const [pulling, setPulling] = useState(false);
  // Holds two facts in one value: null means the picture sheet is closed, a kind means it is open
  // for that picture. The chosen file is kept apart, so closing the sheet does not drop it.
  const [imageKind, setImageKind] = useState<PictureKind | null>(null);
  const [picture, setPicture] = useState<PickedFile | null>(null);
  const [areaOpen, setAreaOpen] = useState(false);
  const [city, setCity] = useState('');
  const [region, setRegion] = useState('');

  // Each write has an action of its own, so its pending flag blocks or marks that one control and
  // leaves the others usable.
  const marketplace = useProfileWrite((visible: boolean) => companyProfileApi.setMarketplaceVisible(visible));
  const uploadPicture = useProfileWrite(({ kind, file }: { kind: PictureKind; file: PickedFile }) =>
    companyProfileApi.uploadPicture(kind, file),
  );
  const addRegion = useProfileWrite(({ city: c, region: r }: { city: string; region: string }) =>
    companyProfileApi.addRegion(c, r),
  );
  const removeRegion = useProfileWrite((id: string) => companyProfileApi.removeRegion(id));
  const removeCertification = useProfileWrite((id: string) => companyProfileApi.removeCertification(id));
  const requestVerification = useProfileWrite(() => companyProfileApi.requestVerification());
  const finishSetup = useProfileWrite(() => companyProfileApi.completeOnboarding());

  const record = profile.data;
  const title = t('companyProfile.title');

  // This return must stay below all the hooks above, since React needs the same hooks in the same
  // order on each render. It tests the data, not the query's status, so a later refetch that fails
  // leaves the loaded profile on screen.
  if (!record) {
    return (
      <RecordScreen
        query={profile}
        title={title}
        subtitle={t('companyProfile.subtitle')}
        notFound={{ icon: BadgeCheck, title: t('common.notFound') }}
      />
    );
  }

  const refresh = () => {
    setPulling(true);
    // A refetch resolves even when its read fails, so the indicator waits for all four reads and
    // one failure does not end it early.
    void Promise.all([
      profile.refetch(),
      onboarding.refetch(),
      verification.refetch(),
      certifications.refetch(),
    ]).finally(() => setPulling(false));
  };

  const askDelete = (message: string) => confirmDelete({ message });

  const deleteRegion = async (area: ServiceRegion) => {
    const id = rowId(area);
    // A row without an id cannot be addressed, so it returns before asking. A declined question
    // ends here too and nothing is sent.
    if (!id || !(await askDelete(area.city))) return;
    removeRegion.mutate(id);
  };

  const deleteCertification = async (cert: Certification) => {
    const id = rowId(cert);
    // The question names the certification, and the id was read before it, so what is deleted is
    // the row that was pressed.
    if (!id || !(await askDelete(cert.certification_name))) return;
    removeCertification.mutate(id);
  };

  return (
    <Screen
      title={title}
      subtitle={t('companyProfile.subtitle')}
      refreshing={pulling}
      onRefresh={refresh}
      right={
        <IconButton
          testID="profile-edit"
          icon={Pencil}
          accessibilityLabel={t('common.edit')}
          onPress={() => router.push(EDIT_HREF)}
        />
      }
    >
      {record.cover_image_url ? <CoverPicture uri={record.cover_image_url} /> : null}
      <IdentityCard record={record} />
      {showsChecklist(onboarding.data) ? (
        <SetupChecklist
          status={onboarding.data}
          finishing={finishSetup.isPending}
          onFinish={() => {
            // A second press during the call is dropped. The call takes no value, hence the
            // undefined.
            if (!finishSetup.isPending) finishSetup.mutate(undefined);
          }}
        />
      ) : null}
      <ProfileDetails record={record} />
      <MarketplaceCard
        record={record}
        pending={marketplace.isPending ? (marketplace.variables ?? null) : null}
        onChange={(visible) => {
          // Dropping a flip during the call keeps the sent value equal to the one the card shows
          // as pending.
          if (!marketplace.isPending) marketplace.mutate(visible);
        }}
      />
      <ImageRows record={record} onOpen={setImageKind} />
      <RegionList
        regions={record.service_regions ?? []}
        onAdd={() => setAreaOpen(true)}
        onDelete={(area) => void deleteRegion(area)}
      />
      <CertificationList
        // A failed read shows the empty state, without a message.
        certifications={certifications.data ?? []}
        onAdd={() => router.push(NEW_CERTIFICATION_HREF)}
        onDelete={(cert) => void deleteCertification(cert)}
      />
      <VerificationCard
        line={verificationLine(record, verification.data)}
        requesting={requestVerification.isPending}
        onRequest={() => {
          // The guard covers the time before the refreshed status turns the card to pending and
          // takes the button away.
          if (!requestVerification.isPending) requestVerification.mutate(undefined);
        }}
      />
      <ImageSheet
        kind={imageKind}
        picture={picture}
        onPicture={setPicture}
        saving={uploadPicture.isPending}
        onClose={() => setImageKind(null)}
        onSave={(kind, file) =>
          uploadPicture.mutate(
            { kind, file },
            {
              // Runs for a successful upload only. After a failure the sheet stays open with the
              // picture still chosen, so saving again is enough.
              onSuccess: () => {
                setImageKind(null);
                setPicture(null);
              },
            },
          )
        }
      />
      <RegionSheet
        visible={areaOpen}
        city={city}
        region={region}
        onCity={setCity}
        onRegion={setRegion}
        saving={addRegion.isPending}
        onClose={() => setAreaOpen(false)}
        onSave={() =>
          addRegion.mutate(
            { city, region },
            {
              // The two texts are emptied here and not in onClose, so closing the sheet keeps a
              // half-typed area while a saved one leaves blank fields for the next.
              onSuccess: () => {
                setAreaOpen(false);
                setCity('');
                setRegion('');
              },
            },
          )
        }
      />
    </Screen>
  );
}
