import type { Person } from '@/core/format';

import type { IsoDateTime } from './values';

/** One entry of a comment thread; some rows carry `body` instead of `comment`. */
export interface Comment {
  id: number;
  comment?: string | null;
  body?: string | null;
  created_at: IsoDateTime;
  user?: Person | null;
}
