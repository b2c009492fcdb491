import { ROUTE_PERMISSIONS } from '@/shell';
import type { HubSection } from '@/ui';
import {
  ArrowUpFromLine,
  Building,
  BuildingOffice,
  ChartColumn,
  ClipboardList,
  Contact,
  DoorOpen,
  FileSignature,
  FileSpreadsheet,
  FileText,
  FolderOpen,
  Handshake,
  History,
  Landmark,
  LifeBuoy,
  LinkIcon,
  PiggyBank,
  Receipt,
  ReceiptText,
  Send,
  Settings,
  ShoppingBag,
  Star,
  Users,
  UsersRound,
  Wallet,
} from '@/ui/icons';

/** Every back-office area of the syndic, section by section, as the management hub lists them. */
export const SYNDIC_HUB_SECTIONS: readonly HubSection[] = [
  {
    title: 'hub.property',
    items: [
      {
        icon: Building,
        title: 'property.complexes.title',
        subtitle: 'property.complexes.subtitle',
        href: '/syndic/r/complexes',
      },
      {
        icon: BuildingOffice,
        title: 'property.buildings.title',
        subtitle: 'property.buildings.subtitle',
        href: '/syndic/r/buildings',
      },
      {
        icon: DoorOpen,
        title: 'property.units.title',
        subtitle: 'property.units.subtitle',
        href: '/syndic/r/units',
      },
      {
        icon: Users,
        title: 'property.residents.title',
        subtitle: 'property.residents.subtitle',
        href: '/syndic/r/residents',
      },
    ],
  },
  {
    title: 'hub.finance',
    items: [
      { icon: Landmark, title: 'finance.title', subtitle: 'finance.subtitle', href: '/syndic/finances' },
      {
        icon: Receipt,
        title: 'finance.invoices.title',
        subtitle: 'finance.invoices.subtitle',
        href: '/syndic/r/invoices',
      },
      {
        icon: ReceiptText,
        title: 'finance.receivedInvoices.title',
        subtitle: 'finance.receivedInvoices.subtitle',
        href: '/syndic/r/received-invoices',
      },
      {
        icon: FileText,
        title: 'finance.receivedQuotes.title',
        subtitle: 'finance.receivedQuotes.subtitle',
        href: '/syndic/r/received-quotes',
      },
      {
        icon: ArrowUpFromLine,
        title: 'finance.expenses.title',
        subtitle: 'finance.expenses.subtitle',
        href: '/syndic/r/expenses',
      },
      {
        icon: Wallet,
        title: 'finance.budgets.title',
        subtitle: 'finance.budgets.subtitle',
        href: '/syndic/r/budgets',
      },
      {
        icon: PiggyBank,
        title: 'finance.funds.title',
        subtitle: 'finance.funds.subtitle',
        href: '/syndic/r/reserve-funds',
      },
      {
        icon: FileSignature,
        title: 'finance.contracts.title',
        subtitle: 'finance.contracts.subtitle',
        href: '/syndic/r/contracts',
      },
    ],
  },
  {
    title: 'hub.network',
    items: [
      {
        icon: Handshake,
        title: 'network.companies.title',
        subtitle: 'network.companies.subtitle',
        href: '/syndic/r/companies',
      },
      {
        icon: Contact,
        title: 'externalProviders.title',
        subtitle: 'externalProviders.subtitle',
        href: '/syndic/r/external-providers',
        perm: ROUTE_PERMISSIONS['/syndic/r/external-providers'],
      },
      {
        icon: ShoppingBag,
        title: 'resident.marketplace.title',
        subtitle: 'network.marketplaceHint',
        href: '/syndic/marketplace',
      },
      {
        icon: Send,
        title: 'network.sent.title',
        subtitle: 'network.sent.subtitle',
        href: '/syndic/connections-sent',
      },
      {
        icon: Star,
        title: 'network.reviews.title',
        subtitle: 'network.reviews.subtitle',
        href: '/syndic/r/reviews',
      },
      {
        icon: LinkIcon,
        title: 'network.link.syndicTitle',
        subtitle: 'network.link.subtitle',
        href: '/syndic/link-company',
        perm: ROUTE_PERMISSIONS['/syndic/link-company'],
      },
    ],
  },
  {
    title: 'hub.documents',
    items: [
      {
        icon: FolderOpen,
        title: 'documentsX.title',
        subtitle: 'documentsX.subtitle',
        href: '/syndic/documents',
      },
    ],
  },
  {
    title: 'hub.operations',
    items: [{ icon: ClipboardList, title: 'tasks.title', subtitle: 'tasks.subtitle', href: '/syndic/tasks' }],
  },
  {
    title: 'hub.insights',
    items: [
      {
        icon: ChartColumn,
        title: 'insights.analytics',
        subtitle: 'insights.analyticsSubtitle',
        href: '/syndic/analytics',
        perm: ROUTE_PERMISSIONS['/syndic/analytics'],
      },
      {
        icon: FileSpreadsheet,
        title: 'insights.reports',
        subtitle: 'insights.reportsSubtitle',
        href: '/syndic/reports',
      },
    ],
  },
  {
    title: 'hub.organization',
    items: [
      {
        icon: Settings,
        title: 'org.settings.title',
        subtitle: 'org.settings.subtitle',
        href: '/org/settings',
      },
      { icon: UsersRound, title: 'org.team.title', subtitle: 'org.team.subtitle', href: '/org/team' },
      { icon: LifeBuoy, title: 'org.support.title', subtitle: 'org.support.subtitle', href: '/org/support' },
      {
        icon: History,
        title: 'org.activity.title',
        subtitle: 'org.activity.subtitle',
        href: '/org/activity',
      },
    ],
  },
];
