import { ROUTE_PERMISSIONS } from '@/shell';
import type { HubSection } from '@/ui';
import {
  BadgeCheck,
  Boxes,
  Building,
  ChartColumn,
  FileSignature,
  FileSpreadsheet,
  FileText,
  History,
  IdCard,
  LifeBuoy,
  LinkIcon,
  Package,
  Receipt,
  Repeat,
  Send,
  Settings,
  ShoppingBag,
  ShoppingCart,
  UsersRound,
  Warehouse,
} from '@/ui/icons';

/** Every further module of the company workspace, section by section, as the management hub lists them. */
export const COMPANY_HUB_SECTIONS: readonly HubSection[] = [
  {
    title: 'hub.sales',
    items: [
      {
        icon: FileText,
        title: 'company.quotes.title',
        subtitle: 'company.quotes.subtitle',
        href: '/company/quotes',
      },
      {
        icon: Receipt,
        title: 'billing.invoice.title',
        subtitle: 'billing.invoice.subtitle',
        href: '/company/invoices',
      },
      {
        icon: Repeat,
        title: 'billing.recurring.title',
        subtitle: 'billing.recurring.subtitle',
        href: '/company/recurring-invoices',
      },
      {
        icon: FileSignature,
        title: 'company.contracts.title',
        subtitle: 'company.contracts.subtitle',
        href: '/company/contracts',
      },
    ],
  },
  {
    title: 'hub.team',
    items: [
      {
        icon: IdCard,
        title: 'team.employees.title',
        subtitle: 'team.employees.subtitle',
        href: '/company/r/employees',
      },
    ],
  },
  {
    title: 'hub.inventory',
    items: [
      {
        icon: Boxes,
        title: 'inventory.overview',
        subtitle: 'inventory.subtitle',
        href: '/company/inventory',
      },
      {
        icon: Package,
        title: 'inventory.items.title',
        subtitle: 'inventory.items.subtitle',
        href: '/company/r/items',
      },
      {
        icon: Warehouse,
        title: 'inventory.warehouses.title',
        subtitle: 'inventory.warehouses.subtitle',
        href: '/company/r/warehouses',
      },
      {
        icon: ShoppingCart,
        title: 'inventory.purchaseOrders.title',
        subtitle: 'inventory.purchaseOrders.subtitle',
        href: '/company/r/purchase-orders',
      },
    ],
  },
  {
    title: 'hub.companyNetwork',
    items: [
      {
        icon: BadgeCheck,
        title: 'companyProfile.title',
        subtitle: 'companyProfile.subtitle',
        href: '/company/company-profile',
      },
      {
        icon: Building,
        title: 'network.connections.title',
        subtitle: 'network.connections.subtitle',
        href: '/company/r/connections',
      },
      {
        icon: Send,
        title: 'network.sent.title',
        subtitle: 'network.sent.subtitle',
        href: '/company/connections-sent',
      },
      {
        icon: ShoppingBag,
        title: 'resident.marketplace.title',
        subtitle: 'network.marketplaceHint',
        href: '/company/marketplace',
      },
      {
        icon: LinkIcon,
        title: 'network.link.companyTitle',
        subtitle: 'network.link.subtitle',
        href: '/company/link-syndic',
        perm: ROUTE_PERMISSIONS['/company/link-syndic'],
      },
    ],
  },
  {
    title: 'hub.insights',
    items: [
      {
        icon: ChartColumn,
        title: 'insights.analytics',
        subtitle: 'insights.analyticsSubtitle',
        href: '/company/analytics',
      },
      {
        icon: FileSpreadsheet,
        title: 'insights.reports',
        subtitle: 'insights.reportsSubtitle',
        href: '/company/reports',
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
