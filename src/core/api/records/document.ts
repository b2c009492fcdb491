import type { Person, TranslatedName } from '@/core/format';

import type { IsoDate, IsoDateTime } from './values';

/** A share link of a document, as the document record lists it; only "public" ones are links to send. */
export interface DocumentShareSummary {
  public_id?: string | null;
  id?: number | string | null;
  share_type: 'public' | string;
  share_token?: string | null;
  token?: string | null;
  created_at: IsoDateTime;
  expires_at?: IsoDateTime | null;
  created_by?: Person | null;
}

/** A category of the syndic's documents, named in the three languages. */
export interface DocumentCategory extends TranslatedName {
  public_id: string;
  documents_count?: number | string | null;
}

/** The library's figures; the server may send the total size as numeric text. */
export interface DocumentStorageStats {
  total_documents?: number | null;
  expiring_soon?: number | null;
  total_size?: number | string | null;
  archived_count?: number | null;
  expired_count?: number | null;
}

/** A document of the expiring list. */
export interface ExpiringDocument {
  public_id: string;
  title: string;
  expiry_date?: IsoDate | null;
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
  category?: (TranslatedName & { public_id?: string }) | null;
  version?: number | string | null;
  document_number?: string | null;
  document_date?: IsoDate | null;
  expiry_date?: IsoDate | null;
  building?: { public_id?: string; name: string } | null;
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
