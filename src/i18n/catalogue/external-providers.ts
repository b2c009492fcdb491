import { defineNamespace } from './define-namespace';

export const externalProviders = defineNamespace({
  fr: {
    title: 'Prestataires externes',
    subtitle: 'Vos fournisseurs hors de Quellaro',
    new: 'Nouveau prestataire',
    edit: 'Modifier le prestataire',
    empty: 'Aucun prestataire externe',
    emptyDesc:
      'Ajoutez les plombiers, électriciens et autres fournisseurs absents de Quellaro, puis confiez-leur des ordres de travail et des contrats.',
    badge: 'Externe',
    inactive: 'Inactif',
    active: 'Actif',
    trade: 'Métier',
    tradePlaceholder: 'Plomberie, électricité…',
    workOrders: 'Ordres de travail',
    contracts: 'Contrats',
  },
  en: {
    title: 'External providers',
    subtitle: 'Your suppliers outside Quellaro',
    new: 'New provider',
    edit: 'Edit provider',
    empty: 'No external provider yet',
    emptyDesc:
      'Add the plumbers, electricians and other suppliers who are not on Quellaro, then give them work orders and contracts.',
    badge: 'Externe',
    inactive: 'Inactive',
    active: 'Active',
    trade: 'Trade',
    tradePlaceholder: 'Plumbing, electrical…',
    workOrders: 'Work orders',
    contracts: 'Contracts',
  },
  ar: {
    title: 'مزوّدون خارجيون',
    subtitle: 'مزوّدوك خارج Quellaro',
    new: 'مزوّد جديد',
    edit: 'تعديل المزوّد',
    empty: 'لا يوجد مزوّد خارجي بعد',
    emptyDesc:
      'أضف السبّاكين والكهربائيين وغيرهم من المزوّدين غير المسجّلين في Quellaro، ثم أسند إليهم أوامر العمل والعقود.',
    badge: 'خارجي',
    inactive: 'غير نشط',
    active: 'نشط',
    trade: 'الحرفة',
    tradePlaceholder: 'سباكة، كهرباء…',
    workOrders: 'أوامر العمل',
    contracts: 'العقود',
  },
});
