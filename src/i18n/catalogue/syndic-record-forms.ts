/*
 * Words the forms in which a syndic creates or edits records, such as reclamations, assemblies,
 * payments and work orders, and the form that rates a company. Each record type has its own group,
 * and the French, English and Arabic blocks repeat the same groups. index.ts registers this
 * namespace under the name `syndicOps`, so a text is reached as `syndicOps.workOrder.new` and not
 * by the name of the constant.
 */
import { defineNamespace } from './define-namespace';

/**
 * Some hints state a rule of the form, so their wording has to follow its behaviour: `expiryHint`
 * says that an announcement without an expiry date stays visible until it is archived, and
 * `publicHint` says where a public review appears. `noAttendance` and `noVotes` are for minutes
 * with nothing recorded. The groups are not uniform: `announcement` and `assembly` have an `edit`
 * text but no `new`, so a key built as group plus `.new` does not exist for each of them.
 */
export const syndicRecordForms = defineNamespace({
  fr: {
    reclamation: {
      new: 'Nouvelle réclamation',
      edit: 'Modifier la réclamation',
    },
    announcement: {
      edit: 'Modifier l’annonce',
      expiryHint: 'Laissez vide pour la garder visible jusqu’à son archivage.',
    },
    assembly: {
      minutes: 'Procès-verbal',
      minutesHint: 'Présences et résultats des votes',
      edit: "Modifier l'assemblée",
      noAttendance: 'Aucune présence enregistrée',
      noVotes: 'Aucun vote enregistré',
    },
    payment: {
      new: 'Enregistrer un paiement',
      edit: 'Modifier le paiement',
      submissions: 'Déclarations des résidents',
      submissionsHint: "Permettre aux résidents de déclarer leurs paiements depuis l'application.",
    },
    workOrder: {
      new: 'Nouvelle intervention',
      edit: 'Modifier l’intervention',
    },
    review: {
      title: 'Évaluer la société',
      submit: 'Envoyer l’avis',
      rating: 'Note',
      comment: 'Votre avis',
      public: 'Avis public',
      publicHint: 'L’afficher sur la page de la société dans la place de marché.',
    },
  },
  en: {
    reclamation: {
      new: 'New reclamation',
      edit: 'Edit reclamation',
    },
    announcement: {
      edit: 'Edit announcement',
      expiryHint: 'Leave empty to keep it visible until archived.',
    },
    assembly: {
      minutes: 'Minutes',
      minutesHint: 'Attendance and vote results',
      edit: 'Edit assembly',
      noAttendance: 'No attendance recorded',
      noVotes: 'No votes recorded',
    },
    payment: {
      new: 'Record a payment',
      edit: 'Edit payment',
      submissions: 'Resident submissions',
      submissionsHint: 'Let residents declare their payments from the app.',
    },
    workOrder: {
      new: 'New work order',
      edit: 'Edit work order',
    },
    review: {
      title: 'Rate the company',
      submit: 'Send review',
      rating: 'Rating',
      comment: 'Your review',
      public: 'Public review',
      publicHint: 'Show it on the company marketplace page.',
    },
  },
  ar: {
    reclamation: {
      new: 'شكاية جديدة',
      edit: 'تعديل الشكاية',
    },
    announcement: {
      edit: 'تعديل الإعلان',
      expiryHint: 'اتركه فارغًا ليبقى ظاهرًا حتى أرشفته.',
    },
    assembly: {
      minutes: 'المحضر',
      minutesHint: 'الحضور ونتائج التصويت',
      edit: 'تعديل الجمع العام',
      noAttendance: 'لم يُسجَّل أي حضور',
      noVotes: 'لم يُسجَّل أي تصويت',
    },
    payment: {
      new: 'تسجيل أداء',
      edit: 'تعديل الأداء',
      submissions: 'تصريحات السكان',
      submissionsHint: 'السماح للسكان بالتصريح بأداءاتهم من التطبيق.',
    },
    workOrder: {
      new: 'أمر أشغال جديد',
      edit: 'تعديل أمر الأشغال',
    },
    review: {
      title: 'تقييم الشركة',
      submit: 'إرسال التقييم',
      rating: 'التقييم',
      comment: 'رأيك',
      public: 'تقييم عام',
      publicHint: 'عرضه في صفحة الشركة على السوق.',
    },
  },
});
