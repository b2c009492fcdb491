/*
 * Reads and changes the company's own profile and the records attached to it. Most calls hang off
 * `/company/profile`, while the onboarding checklist has its own address. Pictures travel as form
 * data and the other writes as plain bodies.
 */
import { toFormData, type PickedFile } from '@/core/files';
import { del, get, post, put, upload } from '@/core/http';

import type {
  Certification,
  CertificationBody,
  CompanyProfileBody,
  CompanyProfileRecord,
  OnboardingStatus,
  ServiceRegion,
  VerificationStatus,
} from '../records';

const BASE = '/company/profile';

/** The two pictures of a profile, each sent to its own address. */
export type ProfilePicture = 'logo' | 'cover';

/** The company's own profile, its pictures, service areas, certifications, verification and checklist. */
export const companyProfileApi = {
  get: () => get<CompanyProfileRecord>(BASE),
  update: (body: CompanyProfileBody) => put<CompanyProfileRecord>(BASE, body),
  // Sends the flag alone to its own address, so visibility changes without resending the profile.
  setMarketplaceVisible: (visible: boolean) =>
    put<unknown>(`${BASE}/marketplace`, { is_marketplace_visible: visible }),
  // `kind` is also the last path segment, so 'cover' goes to "/company/profile/cover"; the form
  // part is named "image" for both kinds.
  uploadPicture: (kind: ProfilePicture, image: PickedFile) =>
    upload<unknown>(`${BASE}/${kind}`, toFormData({}, { image })),
  addRegion: (city: string, region: string) =>
    post<ServiceRegion>(`${BASE}/service-regions`, { city: city.trim(), region: region.trim() }),
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
  removeRegion: (id: string) => del(`${BASE}/service-regions/${encodeURIComponent(id)}`),
  certifications: () => get<Certification[]>(`${BASE}/certifications`),
  addCertification: (body: CertificationBody) => post<Certification>(`${BASE}/certifications`, body),
  removeCertification: (id: string) => del(`${BASE}/certifications/${encodeURIComponent(id)}`),
  verificationStatus: () => get<VerificationStatus>(`${BASE}/verification-status`),
  requestVerification: () => post<unknown>(`${BASE}/request-verification`, {}),
  onboardingStatus: () => get<OnboardingStatus>('/company/onboarding/status'),
  completeOnboarding: () => post<unknown>('/company/onboarding/complete'),
};
