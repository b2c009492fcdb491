import { defineNamespace } from './define-namespace';

export const billing = defineNamespace({
  fr: {
    pdfFailed: "Le PDF n'a pas pu être téléchargé. Veuillez réessayer.",
  },
  en: {
    pdfFailed: 'The PDF could not be downloaded. Please try again.',
  },
  ar: {
    pdfFailed: 'تعذّر تنزيل ملف PDF. يرجى إعادة المحاولة.',
  },
});
