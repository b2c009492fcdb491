import { useIsArabic } from '@/ui';

// Sample data for the gallery pages only; the app's texts live in the catalogue.
const SAMPLES = {
  fr: {
    heading: 'Résidence Les Palmiers',
    body: 'Votre paiement de mars a été approuvé par le syndic.',
    save: 'Enregistrer',
    pay: 'Déclarer un paiement',
    cancel: 'Annuler',
    delete: 'Supprimer',
    long: 'Télécharger le relevé de charges de l’année complète',
  },
  ar: {
    heading: 'إقامة النخيل',
    body: 'تمت الموافقة على دفعتك لشهر مارس من طرف السنديك.',
    save: 'حفظ',
    pay: 'التصريح بدفعة',
    cancel: 'إلغاء',
    delete: 'حذف',
    long: 'تحميل كشف المصاريف للسنة الكاملة بأكملها',
  },
} as const;

export function useSample() {
  return useIsArabic() ? SAMPLES.ar : SAMPLES.fr;
}
