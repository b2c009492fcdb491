/*
 * Holds the billing texts in French, English and Arabic: contract types, payment rhythms, and the
 * headings and hints for quotes, contracts and invoices. Each language repeats the same tree of
 * keys, so the three blocks have to be edited together.
 */
import { defineNamespace } from './define-namespace';

/**
 * The keys under contractType and paymentTerms are written with underscores, like stored codes,
 * unlike the camelCase of the other names; renaming one to match would break any lookup built from
 * such a code. For example, semi_annual reads "Semestriel" in French and "Every 6 months" in
 * English. Both groups have their own "other", so one can be reworded without touching the other.
 * The top-level terms is the heading for legal conditions and has nothing to do with paymentTerms,
 * which says how often payment falls due. The texts hold no placeholders, so they are shown as
 * written.
 */
export const billing = defineNamespace({
  fr: {
    pdfFailed: "Le PDF n'a pas pu être téléchargé. Veuillez réessayer.",
    terms: 'Conditions générales',
    contractType: {
      service_agreement: 'Contrat de service',
      maintenance_contract: 'Maintenance',
      one_time: 'Ponctuel',
      recurring: 'Récurrent',
      other: 'Autre',
    },
    paymentTerms: {
      monthly: 'Mensuel',
      quarterly: 'Trimestriel',
      semi_annual: 'Semestriel',
      annual: 'Annuel',
      per_service: 'Par intervention',
      other: 'Autre',
    },
    quote: {
      date: 'Date du devis',
    },
    contract: {
      type: 'Type de contrat',
      startDate: 'Date de début',
      endDate: 'Date de fin',
      autoRenewalHint: 'Renouveler automatiquement à la fin du contrat.',
    },
    invoice: {
      title: 'Factures',
      subtitle: 'Les factures émises à vos clients',
    },
    recurring: {
      title: 'Factures récurrentes',
      subtitle: 'Des factures générées automatiquement selon un calendrier',
    },
  },
  en: {
    pdfFailed: 'The PDF could not be downloaded. Please try again.',
    terms: 'Terms and conditions',
    contractType: {
      service_agreement: 'Service agreement',
      maintenance_contract: 'Maintenance',
      one_time: 'One-time',
      recurring: 'Recurring',
      other: 'Other',
    },
    paymentTerms: {
      monthly: 'Monthly',
      quarterly: 'Quarterly',
      semi_annual: 'Every 6 months',
      annual: 'Yearly',
      per_service: 'Per service',
      other: 'Other',
    },
    quote: {
      date: 'Quote date',
    },
    contract: {
      type: 'Contract type',
      startDate: 'Start date',
      endDate: 'End date',
      autoRenewalHint: 'Renew automatically when the contract ends.',
    },
    invoice: {
      title: 'Invoices',
      subtitle: 'Bills issued to your clients',
    },
    recurring: {
      title: 'Recurring invoices',
      subtitle: 'Invoices generated automatically on a schedule',
    },
  },
  ar: {
    pdfFailed: 'تعذّر تنزيل ملف PDF. يرجى إعادة المحاولة.',
    terms: 'الشروط والأحكام',
    contractType: {
      service_agreement: 'اتفاقية خدمة',
      maintenance_contract: 'صيانة',
      one_time: 'لمرة واحدة',
      recurring: 'متكرر',
      other: 'أخرى',
    },
    paymentTerms: {
      monthly: 'شهري',
      quarterly: 'فصلي',
      semi_annual: 'كل 6 أشهر',
      annual: 'سنوي',
      per_service: 'حسب الخدمة',
      other: 'أخرى',
    },
    quote: {
      date: 'تاريخ العرض',
    },
    contract: {
      type: 'نوع العقد',
      startDate: 'تاريخ البدء',
      endDate: 'تاريخ الانتهاء',
      autoRenewalHint: 'التجديد تلقائيًا عند انتهاء العقد.',
    },
    invoice: {
      title: 'الفواتير',
      subtitle: 'الفواتير الصادرة لعملائك',
    },
    recurring: {
      title: 'الفواتير الدورية',
      subtitle: 'فواتير تُنشأ تلقائيًا وفق جدول زمني',
    },
  },
});
