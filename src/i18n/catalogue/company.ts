/*
 * Holds a service company's texts for job photos and work order details, in nested groups. The
 * nesting is part of each text's address: a dotted key such as `company.ops.photoType.before`
 * follows it, so moving a group changes the keys of everything inside it.
 */
import { defineNamespace } from './define-namespace';

/**
 * `SameShape` recurses into inner groups, so leaving `completion` out of the Arabic `photoType`
 * alone fails the type check. `after` and `completion` are separate kinds with their own labels,
 * and neither stands in for the other.
 */
export const company = defineNamespace({
  fr: {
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
