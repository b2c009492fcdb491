import { defineNamespace } from './define-namespace';

export const resident = defineNamespace({
  fr: {
    payments: {
      submit: {
        success: 'Paiement soumis pour examen',
        title: 'Soumettre un paiement',
        receiptMissing:
          "Le justificatif joint à ce paiement n'est plus sur le téléphone. Déclarez à nouveau le paiement avec son justificatif.",
      },
    },
    settings: {
      logout: 'Se déconnecter',
    },
  },
  en: {
    payments: {
      submit: {
        success: 'Payment submitted for review',
        title: 'Submit payment',
        receiptMissing:
          'The receipt attached to this payment is no longer on the phone. Declare the payment again with its receipt.',
      },
    },
    settings: {
      logout: 'Sign out',
    },
  },
  ar: {
    payments: {
      submit: {
        success: 'تم إرسال الأداء للمراجعة',
        title: 'التصريح بأداء',
        receiptMissing:
          'لم يعد وصل الأداء المرفق بهذا الأداء موجودًا على الهاتف. صرّح بالأداء من جديد مع وصله.',
      },
    },
    settings: {
      logout: 'تسجيل الخروج',
    },
  },
});
