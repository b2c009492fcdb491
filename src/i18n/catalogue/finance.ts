/*
 * Supplies the headings for the syndic's finance area, with one group per section holding a title
 * and a subtitle that says what the section contains. The top-level `title` and `subtitle`
 * describe the area as a whole, and `approve` is a lone action label beside the groups.
 */
import { defineNamespace } from './define-namespace';

/**
 * `invoices` and `receivedInvoices` run in opposite directions: the first are issued to residents,
 * the second are bills from service companies. The subtitles carry that difference, so keep it
 * when rewording either one. A new section needs its whole group in all three languages, because a
 * group missing from one of them, or a title without its subtitle, fails the type check.
 */
export const finance = defineNamespace({
  fr: {
    title: 'Finances',
    subtitle: 'Trésorerie, factures, dépenses et réserves',
    invoices: {
      title: 'Factures',
      subtitle: 'Émises aux résidents',
    },
    receivedInvoices: {
      title: 'Factures reçues',
      subtitle: 'Factures des entreprises de services',
    },
    receivedQuotes: {
      title: 'Devis reçus',
      subtitle: 'Devis en attente de votre décision',
    },
    expenses: {
      title: 'Dépenses',
      subtitle: "Ce que dépense l'immeuble",
    },
    budgets: {
      title: 'Budgets',
      subtitle: 'Dépenses prévues par catégorie',
    },
    funds: {
      title: 'Fonds de réserve',
      subtitle: 'Épargne pour les travaux et les urgences',
    },
    contracts: {
      title: 'Contrats',
      subtitle: 'Accords avec les entreprises de services',
    },
    approve: 'Approuver',
  },
  en: {
    title: 'Finances',
    subtitle: 'Treasury, invoices, expenses and reserves',
    invoices: {
      title: 'Invoices',
      subtitle: 'Issued to residents',
    },
    receivedInvoices: {
      title: 'Received invoices',
      subtitle: 'Bills from service companies',
    },
    receivedQuotes: {
      title: 'Received quotes',
      subtitle: 'Quotes awaiting your decision',
    },
    expenses: {
      title: 'Expenses',
      subtitle: 'What the building spends',
    },
    budgets: {
      title: 'Budgets',
      subtitle: 'Planned spending per category',
    },
    funds: {
      title: 'Reserve funds',
      subtitle: 'Savings for works and emergencies',
    },
    contracts: {
      title: 'Contracts',
      subtitle: 'Agreements with service companies',
    },
    approve: 'Approve',
  },
  ar: {
    title: 'المالية',
    subtitle: 'الخزينة والفواتير والمصاريف والاحتياطيات',
    invoices: {
      title: 'الفواتير',
      subtitle: 'الصادرة للسكان',
    },
    receivedInvoices: {
      title: 'الفواتير المستلمة',
      subtitle: 'فواتير شركات الخدمات',
    },
    receivedQuotes: {
      title: 'عروض الأسعار المستلمة',
      subtitle: 'عروض في انتظار قرارك',
    },
    expenses: {
      title: 'المصاريف',
      subtitle: 'ما تنفقه العمارة',
    },
    budgets: {
      title: 'الميزانيات',
      subtitle: 'المصاريف المتوقعة حسب الفئة',
    },
    funds: {
      title: 'صناديق الاحتياط',
      subtitle: 'ادخار للأشغال والطوارئ',
    },
    contracts: {
      title: 'العقود',
      subtitle: 'الاتفاقات مع شركات الخدمات',
    },
    approve: 'موافقة',
  },
});
