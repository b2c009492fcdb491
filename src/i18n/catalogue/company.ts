import { defineNamespace } from './define-namespace';

export const company = defineNamespace({
  fr: {
    settings: {
      notifications: 'Préférences de notification',
      notificationPreferencesDesc: 'Choisissez comment vous êtes prévenu, par catégorie.',
      save: 'Enregistrer les préférences',
      saved: 'Préférences de notification enregistrées',
      categories: {
        work_orders: 'Interventions',
        invoices: 'Factures',
        payments: 'Paiements',
        system: 'Tout le reste',
      },
      channels: {
        in_app: "Dans l'application",
        push: 'Push (téléphone)',
        email: 'E-mail',
      },
    },
    ops: {
      photos: 'Photos',
      noPhotos: 'Aucune photo pour l’instant',
      addPhoto: 'Ajouter une photo',
      photoKind: 'Type de photo',
      photoType: {
        before: 'Avant',
        during: 'Pendant',
        after: 'Après',
        issue: 'Problème',
        completion: 'Terminé',
      },
    },
    workOrders: {
      detail: {
        comments: 'Commentaires',
        serviceType: 'Type de service',
      },
    },
  },
  en: {
    settings: {
      notifications: 'Notification preferences',
      notificationPreferencesDesc: 'Choose how you want to be notified, per category.',
      save: 'Save preferences',
      saved: 'Notification preferences saved',
      categories: {
        work_orders: 'Work orders',
        invoices: 'Invoices',
        payments: 'Payments',
        system: 'Everything else',
      },
      channels: {
        in_app: 'In-app',
        push: 'Push (phone)',
        email: 'Email',
      },
    },
    ops: {
      photos: 'Photos',
      noPhotos: 'No photos yet',
      addPhoto: 'Add a photo',
      photoKind: 'Photo type',
      photoType: {
        before: 'Before',
        during: 'During',
        after: 'After',
        issue: 'Issue',
        completion: 'Completed',
      },
    },
    workOrders: {
      detail: {
        comments: 'Comments',
        serviceType: 'Service type',
      },
    },
  },
  ar: {
    settings: {
      notifications: 'تفضيلات الإشعارات',
      notificationPreferencesDesc: 'اختر طريقة إشعارك لكل فئة.',
      save: 'حفظ التفضيلات',
      saved: 'تم حفظ تفضيلات الإشعارات',
      categories: {
        work_orders: 'أوامر العمل',
        invoices: 'الفواتير',
        payments: 'المدفوعات',
        system: 'كل ما تبقى',
      },
      channels: {
        in_app: 'داخل التطبيق',
        push: 'إشعار على الهاتف',
        email: 'البريد الإلكتروني',
      },
    },
    ops: {
      photos: 'الصور',
      noPhotos: 'لا توجد صور بعد',
      addPhoto: 'إضافة صورة',
      photoKind: 'نوع الصورة',
      photoType: {
        before: 'قبل',
        during: 'أثناء',
        after: 'بعد',
        issue: 'مشكلة',
        completion: 'عند الإنجاز',
      },
    },
    workOrders: {
      detail: {
        comments: 'التعليقات',
        serviceType: 'نوع الخدمة',
      },
    },
  },
});
