import { defineNamespace } from './define-namespace';

export const billing = defineNamespace({
  fr: {
    pdfFailed: "Le PDF n'a pas pu être téléchargé. Veuillez réessayer.",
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
