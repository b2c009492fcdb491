/*
 * Holds the static list of help guides per workspace and turns its entries into catalogue keys,
 * texts and support links. Guides are written as compact rows that articles() expands into
 * HelpArticle objects; the lookups then read those lists without changing them. articleKey is the
 * one place that builds a guide's key, so isWritten and guideTexts look in the same spot. Callers
 * check isWritten first, because guideTexts does not test whether the texts exist. The link
 * builders stand apart and return null for unusable contact details.
 */
import type { Href } from 'expo-router';
import { keyExists, translate } from '@/i18n';
import {
  Bell,
  BellRing,
  Boxes,
  Briefcase,
  Building,
  Calendar,
  ChartColumn,
  CircleCheck,
  ClipboardList,
  CreditCard,
  DoorOpen,
  FileSignature,
  FileSpreadsheet,
  FileText,
  FolderOpen,
  History,
  House,
  LayoutDashboard,
  LayoutGrid,
  LifeBuoy,
  LinkIcon,
  MapPin,
  Megaphone,
  MessageCircle,
  PiggyBank,
  Receipt,
  Star,
  Store,
  TriangleAlert,
  User,
  Users,
  UsersRound,
  Wallet,
  Wrench,
  type Icon,
} from '@/ui/icons';

/** The workspaces that carry a help centre. */
export type HelpPortal = 'syndic' | 'company' | 'resident';

/**
 * Each value is also the last part of a heading key, help.center.categories.<category>. A new one
 * needs that text and a place in HELP_CATEGORIES for each workspace using it; without the place,
 * its guides turn up in the search but under no category.
 */
export type HelpCategory =
  | 'start'
  | 'property'
  | 'operations'
  | 'finances'
  | 'documents'
  | 'marketplace'
  | 'community'
  | 'business'
  | 'home';

/** One guide: the screen it explains and the ids of its sections ("s1" … "sN"). */
export interface HelpArticle {
  /**
   * Serves as both a route segment and a part of the text keys, so renaming it means moving the
   * texts too. It must be unique within its workspace, but two workspaces may share one, as
   * 'payments' does.
   */
  slug: string;
  icon: Icon;
  category: HelpCategory;
  /**
   * Optional in the type, although every row below supplies one, so readers have to allow for its
   * absence.
   */
  screenHref?: Href;
  sections: readonly string[];
}

/** Each workspace's categories in display order. */
export const HELP_CATEGORIES: Readonly<Record<HelpPortal, readonly HelpCategory[]>> = {
  syndic: ['start', 'property', 'operations', 'finances', 'documents', 'marketplace', 'community'],
  company: ['start', 'business', 'finances', 'marketplace'],
  resident: ['start', 'home', 'community'],
};

/**
 * Ids count from one: sectionIds(3) gives s1, s2, s3.
 */
const sectionIds = (count: number) => Array.from({ length: count }, (_, i) => `s${i + 1}`);

/**
 * The last member is the number of sections and must agree with the catalogue. A count that is too
 * high asks for texts that do not exist, which makes isWritten false and hides the whole guide;
 * one that is too low leaves the last sections unshown.
 */
type Row = readonly [slug: string, category: HelpCategory, icon: Icon, screenHref: Href, sections: number];

const articles = (rows: readonly Row[]): readonly HelpArticle[] =>
  rows.map(([slug, category, icon, screenHref, sections]) => ({
    slug,
    category,
    icon,
    screenHref,
    sections: sectionIds(sections),
  }));

// The syndic and the company share the organisation's team screen and its one guide.
const TEAM_ROW: Row = ['team', 'start', UsersRound, '/org/team', 4];

/** Every guide of each workspace, in registry order (search results and rows inside a category). */
export const HELP_ARTICLES: Readonly<Record<HelpPortal, readonly HelpArticle[]>> = {
  syndic: articles([
    ['dashboard', 'start', LayoutDashboard, '/syndic', 7],
    ['approvals', 'operations', CircleCheck, '/syndic/approvals', 6],
    ['announcements', 'community', Megaphone, '/syndic/announcements', 6],
    ['manage', 'start', LayoutGrid, '/syndic/manage', 6],
    ['reclamations', 'operations', TriangleAlert, '/syndic/reclamations', 7],
    ['tasks', 'operations', ClipboardList, '/syndic/tasks', 7],
    ['workOrders', 'operations', Wrench, '/syndic/work-orders', 7],
    ['payments', 'finances', Wallet, '/syndic/payments', 6],
    ['finances', 'finances', PiggyBank, '/syndic/finances', 6],
    ['documents', 'documents', FolderOpen, '/syndic/documents', 6],
    ['reports', 'documents', FileText, '/syndic/reports', 4],
    ['analytics', 'documents', ChartColumn, '/syndic/analytics', 5],
    ['assemblies', 'community', Users, '/syndic/assemblies', 7],
    ['marketplace', 'marketplace', Store, '/syndic/marketplace', 5],
    ['connections', 'marketplace', LinkIcon, '/syndic/connections-sent', 5],
    ['messages', 'community', MessageCircle, '/syndic/messages', 6],
    ['notifications', 'start', Bell, '/syndic/notifications', 5],
    ['profile', 'start', User, '/syndic/profile', 7],
    TEAM_ROW,
    ['support', 'start', LifeBuoy, '/org/support', 3],
    ['activityLog', 'start', History, '/org/activity', 3],
    ['complexes', 'property', Building, '/syndic/r/complexes', 5],
    ['buildings', 'property', Building, '/syndic/r/buildings', 6],
    ['units', 'property', DoorOpen, '/syndic/r/units', 4],
    ['residents', 'property', Users, '/syndic/r/residents', 5],
    ['invoices', 'finances', Receipt, '/syndic/r/invoices', 4],
    ['received-invoices', 'finances', Receipt, '/syndic/r/received-invoices', 3],
    ['received-quotes', 'finances', FileSignature, '/syndic/r/received-quotes', 3],
    ['contracts', 'finances', FileSignature, '/syndic/r/contracts', 4],
    ['budgets', 'finances', ChartColumn, '/syndic/r/budgets', 4],
    ['expenses', 'finances', CreditCard, '/syndic/r/expenses', 4],
    ['reserve-funds', 'finances', PiggyBank, '/syndic/r/reserve-funds', 5],
    ['companies', 'marketplace', Briefcase, '/syndic/r/companies', 4],
    ['reviews', 'marketplace', Star, '/syndic/r/reviews', 4],
  ]),
  company: articles([
    ['dashboard', 'start', LayoutDashboard, '/company', 7],
    ['schedule', 'business', Calendar, '/company/schedule', 6],
    ['workOrders', 'business', Wrench, '/company/work-orders', 7],
    ['map', 'business', MapPin, '/company/map', 4],
    ['profile', 'start', User, '/company/profile', 6],
    ['clients', 'business', Users, '/company/clients', 5],
    ['employees', 'business', Users, '/company/r/employees', 6],
    ['inventory', 'business', Boxes, '/company/inventory', 7],
    ['contracts', 'finances', FileSignature, '/company/contracts', 6],
    ['quotes', 'finances', FileText, '/company/quotes', 7],
    ['invoices', 'finances', Receipt, '/company/invoices', 6],
    ['recurringInvoices', 'finances', Receipt, '/company/recurring-invoices', 5],
    ['earnings', 'finances', ChartColumn, '/company/earnings', 4],
    ['analytics', 'business', ChartColumn, '/company/analytics', 4],
    ['reports', 'business', FileSpreadsheet, '/company/reports', 4],
    ['marketplace', 'marketplace', Store, '/company/marketplace', 4],
    ['companyProfile', 'marketplace', Briefcase, '/company/company-profile', 7],
    ['reviews', 'marketplace', Star, '/company/reviews', 3],
    ['connections', 'marketplace', LinkIcon, '/company/connections-sent', 5],
    ['messages', 'start', MessageCircle, '/company/messages', 5],
    ['notifications', 'start', Bell, '/company/notifications', 5],
    ['manage', 'start', LayoutGrid, '/company/manage', 6],
    TEAM_ROW,
    ['support', 'start', LifeBuoy, '/org/support', 3],
    ['activityLog', 'start', History, '/org/activity', 3],
  ]),
  resident: articles([
    ['dashboard', 'start', House, '/resident', 7],
    ['profile', 'start', User, '/resident/profile', 6],
    ['notificationSettings', 'start', BellRing, '/resident/settings/notifications', 3],
    ['notifications', 'start', Bell, '/resident/notifications', 5],
    ['myUnit', 'home', DoorOpen, '/resident/my-unit', 6],
    ['workOrders', 'home', Wrench, '/resident/work-orders', 7],
    ['payments', 'home', Wallet, '/resident/payments', 7],
    ['documents', 'home', FolderOpen, '/resident/documents', 7],
    ['announcements', 'community', Megaphone, '/resident/announcements', 6],
    ['assemblies', 'community', Users, '/resident/assemblies', 7],
    ['marketplace', 'community', Store, '/resident/marketplace', 7],
  ]),
};

/** The registry list of a workspace. */
export function portalArticles(portal: HelpPortal): readonly HelpArticle[] {
  return HELP_ARTICLES[portal];
}

/** The category list of a workspace. */
export function portalCategories(portal: HelpPortal): readonly HelpCategory[] {
  return HELP_CATEGORIES[portal];
}

/** A workspace's guides of one category, in registry order. */
export function articlesInCategory(portal: HelpPortal, category: HelpCategory): HelpArticle[] {
  // Returns unwritten guides as well, so a caller that displays the result has to apply isWritten
  // itself.
  return HELP_ARTICLES[portal].filter((article) => article.category === category);
}

/** The guide of that workspace with that slug, or none. */
export function findArticle(portal: HelpPortal, slug: string | undefined): HelpArticle | undefined {
  // Accepts undefined so that a route parameter can be passed straight in. The search stays inside
  // one workspace's list: 'approvals' is found for the syndic but not for the resident.
  if (!slug) return undefined;
  return HELP_ARTICLES[portal].find((article) => article.slug === slug);
}

/** Where a guide's texts sit in the catalogue. */
export function articleKey(portal: HelpPortal, slug: string, member: string): string {
  // The workspace is part of the key, so a shared slug still has separate texts: payments reads
  // syndic.payments.title for one and resident.payments.title for the other. The shared team row
  // is likewise looked up under each workspace.
  return `help.center.articles.${portal}.${slug}.${member}`;
}

/**
 * The keys a guide cannot do without: title and overview, plus a title and a body per section, so
 * seven sections need 2 + 2 × 7 = 16 keys. Tips are not among them, and a missing tip does not
 * hide a guide.
 */
function articleKeys(portal: HelpPortal, article: HelpArticle): string[] {
  return [
    articleKey(portal, article.slug, 'title'),
    articleKey(portal, article.slug, 'overview'),
    ...article.sections.flatMap((id) => [
      articleKey(portal, article.slug, `sections.${id}.t`),
      articleKey(portal, article.slug, `sections.${id}.b`),
    ]),
  ];
}

/**
 * Whether every text of a guide is in the catalogue. A guide still being written is left out of the
 * centre and opens as not found, so no reader meets a key or half a guide.
 */
export function isWritten(portal: HelpPortal, article: HelpArticle): boolean {
  // One missing key is enough to make the guide unwritten, and the check stops there.
  return articleKeys(portal, article).every(keyExists);
}

export interface GuideTexts {
  title: string;
  overview: string;
  /**
   * One entry per section id, in the order of the article's list. The tip is an empty string when
   * a section has none.
   */
  sections: { id: string; title: string; body: string; tip: string }[];
}

/** A guide's texts in the current language. */
export function guideTexts(portal: HelpPortal, article: HelpArticle): GuideTexts {
  // Used for the members that isWritten requires. The tip calls translate directly with an empty
  // fallback, because its key may rightly be missing.
  const text = (member: string) => translate(articleKey(portal, article.slug, member));
  return {
    title: text('title'),
    overview: text('overview'),
    sections: article.sections.map((id) => ({
      id,
      title: text(`sections.${id}.t`),
      body: text(`sections.${id}.b`),
      tip: translate(articleKey(portal, article.slug, `sections.${id}.tip`), undefined, ''),
    })),
  };
}

/** WhatsApp's click-to-chat link to the support number, with the message prefilled. */
export function whatsappLink(phone: string, message: string): string | null {
  // The wa.me address takes the number as digits alone, so '+212 600-000000' becomes 212600000000.
  // A number without digits gives null, and the message is encoded so that an & or ? in it stays
  // part of the text.
  const digits = phone.replace(/\D/g, '');
  if (!digits) return null;
  return `https://wa.me/${digits}?text=${encodeURIComponent(message)}`;
}

const PLAIN_ADDRESS = /^[^\s@?#&/:]+@[^\s@?#&/:]+$/;

/** A mail link to the support address, with the subject prefilled. */
export function mailLink(address: string, subject: string): string | null {
  const trimmed = address.trim();
  if (!PLAIN_ADDRESS.test(trimmed)) return null;
  return `mailto:${trimmed}?subject=${encodeURIComponent(subject)}`;
}
