/*
 * Words the recording, editing and resident declaration of payments in French, English and Arabic,
 * grouped under `payment`.
 */
import { defineNamespace } from './define-namespace';

/**
 * `submissions` labels a choice and `submissionsHint` explains its effect, so the two change
 * together. The same four payment texts also stand under `payment` in syndic-record-forms.ts.
 */
export const syndicOps = defineNamespace({
  fr: {
    payment: {
      new: 'Enregistrer un paiement',
      edit: 'Modifier le paiement',
      submissions: 'Déclarations des résidents',
      submissionsHint: "Permettre aux résidents de déclarer leurs paiements depuis l'application.",
    },
  },
  en: {
    payment: {
      new: 'Record a payment',
      edit: 'Edit payment',
      submissions: 'Resident submissions',
      submissionsHint: 'Let residents declare their payments from the app.',
    },
  },
  ar: {
    payment: {
      new: 'تسجيل أداء',
      edit: 'تعديل الأداء',
      submissions: 'تصريحات السكان',
      submissionsHint: 'السماح للسكان بالتصريح بأداءاتهم من التطبيق.',
    },
  },
});
