import type { Person, TranslatedName } from '@/core/format';

import type { IsoDate, IsoDateTime } from './values';

/** A public share link of a document, as the document record lists it. */
export interface DocumentShareSummary {
  share_type: 'public' | string;
  created_at: IsoDateTime;
  expires_at?: IsoDateTime | null;
  created_by?: Person | null;
}

/** A file the syndic organisation shares. */
export interface Document {
  id: number;
  public_id: string;
  title: string;
  description?: string | null;
  file_name: string;
  file_extension?: string | null;
  file_size: number;
  mime_type: string;
  category?: TranslatedName | null;
  version?: number | string | null;
  document_number?: string | null;
  document_date?: IsoDate | null;
  expiry_date?: IsoDate | null;
  building?: { name: string } | null;
  unit?: { unit_number: string } | null;
  created_at: IsoDateTime;
  uploadedBy?: Person | null;
  uploaded_by?: Person | null;
  created_by?: Person | null;
  is_archived?: boolean;
  /** Cannot be deleted before this day. */
  retention_until?: IsoDate | null;
  shares?: DocumentShareSummary[] | null;
}
