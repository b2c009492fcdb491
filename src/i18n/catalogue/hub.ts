/*
 * Supplies the title, subtitle and section labels of a management hub in French, English and
 * Arabic, handed to defineNamespace as one object keyed by language.
 */
import { defineNamespace } from './define-namespace';

/**
 * The three languages carry the same nine keys, so add, rename or remove a key in all of them
 * together; wording may differ freely, as network reads "Service companies" in English.
 */
export const hub = defineNamespace({
  fr: {
    title: 'Gestion',
    subtitle: 'Patrimoine, finances, équipe et plus',
    property: 'Patrimoine',
    finance: 'Finances',
    network: 'Entreprises de services',
    documents: 'Documents',
    operations: 'Opérations',
    insights: 'Rapports et analyses',
    organization: 'Organisation',
  },
  en: {
    title: 'Management',
    subtitle: 'Property, finance, team and more',
    property: 'Property',
    finance: 'Finance',
    network: 'Service companies',
    documents: 'Documents',
    operations: 'Operations',
    insights: 'Reports and analytics',
    organization: 'Organization',
  },
  ar: {
    title: 'الإدارة',
    subtitle: 'العقارات والمالية والفريق والمزيد',
    property: 'العقارات',
    finance: 'المالية',
    network: 'شركات الخدمات',
    documents: 'الوثائق',
    operations: 'العمليات',
    insights: 'التقارير والتحليلات',
    organization: 'المؤسسة',
  },
});
