import { useQuery } from '@tanstack/react-query';

import { companyProfileApi } from '@/core/api';
import { readAs } from '@/core/http';
import { useAction } from '@/core/query';

import { certificationRows } from './company-profile-values';

/** The profile screen's four reads; every write of the screen refreshes them all. */
export const PROFILE_KEYS = {
  profile: ['company-profile'] as const,
  onboarding: ['company-onboarding'] as const,
  verification: ['company-verification'] as const,
  certifications: ['company-certifications'] as const,
} as const;

/** Query-key stems the profile form refreshes after a save. */
export const PROFILE_FORM_STALE = ['company-profile', 'company-onboarding'] as const;
/** Query-key stems the certification form refreshes after a save. */
export const CERTIFICATION_FORM_STALE = ['company-certifications', 'company-onboarding'] as const;

export function useCompanyProfileRecord() {
  return useQuery({ queryKey: PROFILE_KEYS.profile, queryFn: readAs('record', companyProfileApi.get) });
}

export function useOnboardingStatus() {
  return useQuery({
    queryKey: PROFILE_KEYS.onboarding,
    queryFn: readAs('record', companyProfileApi.onboardingStatus),
  });
}

export function useVerificationStatus() {
  return useQuery({
    queryKey: PROFILE_KEYS.verification,
    queryFn: readAs('record', companyProfileApi.verificationStatus),
  });
}

export function useCertifications() {
  return useQuery({
    queryKey: PROFILE_KEYS.certifications,
    queryFn: async () => certificationRows(await readAs('rows', companyProfileApi.certifications)()),
  });
}

/**
 * One write of the profile screen: on success the four reads are refreshed; a failure shows the server's
 * message and keeps what was typed or chosen.
 */
export function useProfileWrite<V>(call: (value: V) => Promise<unknown>) {
  return useAction<V>({ run: call, refresh: Object.values(PROFILE_KEYS), awaitRefresh: true });
}
