/*
 * Holds the chart, list and hub samples in French and Arabic and hands a page the set for the
 * current language. Both sets share their keys and status order, and the order matters: the charts
 * page pairs byStatus entries with tones and amounts by position, so 'new' comes first and
 * 'cancelled' fourth in either language. The six months likewise match six-value series there.
 */
import { useIsArabic } from '@/ui';

// Sample data for the chart, list and hub pages only; the app's texts live in the catalogue.
const SAMPLES = {
  fr: {
    months: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin'],
    revenue: 'Encaissements',
    expenses: 'Dépenses',
    byStatus: [
      { key: 'new', label: 'Nouveaux' },
      { key: 'in_progress', label: 'En cours' },
      { key: 'completed', label: 'Terminés' },
      { key: 'cancelled', label: 'Annulés' },
    ],
    job: {
      title: 'Fuite d’eau dans la cage d’escalier du bâtiment B',
      status: 'En cours',
      priority: 'Urgente',
      place: 'Résidence Les Palmiers · B-12',
      person: 'Karim Benali',
    },
    listTitle: 'Interventions',
    listSubtitle: 'Toutes les résidences',
    emptyTitle: 'Aucune intervention',
    emptyText: 'Les interventions créées apparaîtront ici.',
    rowTitle: 'Intervention',
    filters: 'Filtres : toutes · ce mois-ci',
  },
  ar: {
    months: ['يناير', 'فبراير', 'مارس', 'أبريل', 'ماي', 'يونيو'],
    revenue: 'المداخيل',
    expenses: 'المصاريف',
    byStatus: [
      { key: 'new', label: 'جديدة' },
      { key: 'in_progress', label: 'قيد الإنجاز' },
      { key: 'completed', label: 'منجزة' },
      { key: 'cancelled', label: 'ملغاة' },
    ],
    job: {
      title: 'تسرب المياه في درج العمارة ب',
      status: 'قيد الإنجاز',
      priority: 'مستعجلة',
      place: 'إقامة النخيل · ب-12',
      person: 'كريم بنعلي',
    },
    listTitle: 'التدخلات',
    listSubtitle: 'جميع الإقامات',
    emptyTitle: 'لا توجد تدخلات',
    emptyText: 'ستظهر التدخلات التي تنشئها هنا.',
    rowTitle: 'تدخل',
    filters: 'المرشحات: الكل · هذا الشهر',
  },
} as const;

/**
 * The const assertion above makes the result read-only to the type checker, so pages derive new
 * arrays with map or slice instead of changing it.
 */
export function useListSample() {
  return useIsArabic() ? SAMPLES.ar : SAMPLES.fr;
}
