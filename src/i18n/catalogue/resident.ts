/*
 * Words the resident's side in three languages: the home tab, submitting a payment, signing out
 * and the services heading. The payment group follows a declaration through its outcomes: accepted
 * for review, kept in a queue to be sent later, or stopped because its receipt is gone from the
 * phone.
 */
import { defineNamespace } from './define-namespace';

/**
 * The placeholders `{{count}}`, `{{amount}}`, `{{date}}` and `{{message}}` carry the same names in
 * each language, since a value is matched by name and a translated name would find none. Their
 * place in the sentence may differ. `summaryFailure` filled with 500, 3 May and "Refused" reads
 * "500 of 3 May: Refused" in English.
 */
export const resident = defineNamespace({
  fr: {
    tabs: {
      home: 'Accueil',
    },
    payments: {
      submit: {
        success: 'Paiement soumis pour examen',
        title: 'Soumettre un paiement',
        queued: 'Le paiement reste en attente et sera renvoyé plus tard.',
        summaryTitle: 'Déclarations de paiement',
        summarySent: 'Paiements soumis pour examen : {{count}}',
        summaryFailure: '{{amount}} du {{date}} : {{message}}',
        receiptMissing:
          "Le justificatif joint à ce paiement n'est plus sur le téléphone. Déclarez à nouveau le paiement avec son justificatif.",
      },
    },
    settings: {
      logout: 'Se déconnecter',
    },
    marketplace: {
      title: 'Services',
    },
  },
  en: {
    tabs: {
      home: 'Home',
    },
    payments: {
      submit: {
        success: 'Payment submitted for review',
        title: 'Submit payment',
        queued: 'The payment stays queued and will be sent again later.',
        summaryTitle: 'Payment declarations',
        summarySent: 'Payments submitted for review: {{count}}',
        summaryFailure: '{{amount}} of {{date}}: {{message}}',
        receiptMissing:
          'The receipt attached to this payment is no longer on the phone. Declare the payment again with its receipt.',
      },
    },
    settings: {
      logout: 'Sign out',
    },
    marketplace: {
      title: 'Services',
    },
  },
  ar: {
    tabs: {
      home: 'الرئيسية',
    },
    payments: {
      submit: {
        success: 'تم إرسال الأداء للمراجعة',
        title: 'التصريح بأداء',
        queued: 'يبقى الأداء في قائمة الانتظار وسيُرسَل لاحقًا.',
        summaryTitle: 'التصريحات بالأداء',
        summarySent: 'الأداءات المرسلة للمراجعة: {{count}}',
        summaryFailure: '{{amount}} بتاريخ {{date}}: {{message}}',
        receiptMissing:
          'لم يعد وصل الأداء المرفق بهذا الأداء موجودًا على الهاتف. صرّح بالأداء من جديد مع وصله.',
      },
    },
    settings: {
      logout: 'تسجيل الخروج',
    },
    marketplace: {
      title: 'الخدمات',
    },
  },
});
