import type { Person } from '@/core/format';

import type { IsoDate, IsoDateTime } from './values';

export type TargetAudience = 'all_residents' | 'specific_building' | 'specific_complex' | 'team_members';

/** A notice to residents or team; `published_at` is null while it is a draft. */
export interface Announcement {
  id: number;
  public_id: string;
  title: string;
  /** May hold HTML tags. */
  content: string;
  announcement_type: string;
  priority: string;
  target_audience: TargetAudience | string;
  building?: { name: string } | null;
  complex?: { name: string } | null;
  is_pinned: boolean;
  published_at: IsoDateTime | null;
  created_at: IsoDateTime;
  expires_at?: IsoDate | null;
  createdBy?: Person | null;
}
