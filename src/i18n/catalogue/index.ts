import type { Locale } from '../locale';

import { common } from './common';
import { brand } from './brand';
import { auth } from './auth';
import { resident } from './resident';
import { company } from './company';
import { syndic } from './syndic';
import { org } from './org';
import { upload } from './upload';
import { date } from './date';
import { invite } from './invite';
import { verify } from './verify';
import { security } from './security';
import { billing } from './billing';
import { manage } from './manage';
import { fields } from './fields';
import { opts } from './opts';
import { tasks } from './tasks';
import { syndicRecordForms } from './syndic-record-forms';
import { conversations } from './conversations';
import { hub } from './hub';
import { property } from './property';
import { finance } from './finance';
import { network } from './network';
import { companyProfile } from './company-profile';
import { connectionInvite } from './connection-invite';
import { documentLibrary } from './document-library';
import { insights } from './insights';
import { team } from './team';
import { inventory } from './inventory';
import { update } from './update';
import { help } from './help';
import { externalProviders } from './external-providers';
import { tour } from './tour';
import { deleteAccount } from './delete-account';
import { closedResidences } from './closed-residences';

/** The namespaces in their order; every dictionary lists them in this order. */
const NAMESPACES = {
  common,
  brand,
  auth,
  resident,
  company,
  syndic,
  org,
  upload,
  date,
  invite,
  verify,
  security,
  billing,
  manage,
  fields,
  opts,
  tasks,
  syndicOps: syndicRecordForms,
  messagesX: conversations,
  hub,
  property,
  finance,
  network,
  companyProfile,
  connectionInvite,
  documentsX: documentLibrary,
  insights,
  team,
  inventory,
  update,
  help,
  externalProviders,
  tour,
  deleteAccount,
  closedResidences,
};

type Namespaces = typeof NAMESPACES;

/** A whole dictionary: the French shape of every namespace. */
export type Dictionary = { readonly [N in keyof Namespaces]: Namespaces[N]['fr'] };

function dictionary(locale: Locale): Dictionary {
  // The namespace helpers guarantee each language has the French shape.
  return Object.fromEntries(
    Object.entries(NAMESPACES).map(([name, texts]) => [name, texts[locale]]),
  ) as unknown as Dictionary;
}

/** The three dictionaries, registered as the single namespace "translation" of each language. */
export const TRANSLATIONS: Readonly<Record<Locale, Dictionary>> = {
  ar: dictionary('ar'),
  fr: dictionary('fr'),
  en: dictionary('en'),
};

type LeafPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPath<T[K]>}`;
}[keyof T & string];

/** Every key of the catalogue that holds a text. */
export type TranslationKey = LeafPath<Dictionary>;
