/*
 * Supplies the form gallery pages with French and Arabic sample texts, options and comments, and
 * with a list of made-up units to pick from. A page calls the hook while rendering and gets one
 * whole language object, so it reads the same keys whichever language is on. Option values such as
 * 'pending' or 'bank_transfer' are identical in both languages and only the labels are translated,
 * so a selection kept in page state still matches after a language switch. The unit list stands
 * apart: it is built on call and reads the same in both languages.
 */
import { useIsArabic } from '@/ui';

// Sample data for the form gallery pages only; the app's texts live in the catalogue.
const SAMPLES = {
  fr: {
    statuses: [
      { value: 'all', label: 'Tout', count: 12 },
      { value: 'pending', label: 'En attente', count: 3 },
      { value: 'approved', label: 'Approuvés', count: 0 },
      { value: 'rejected', label: 'Rejetés' },
      { value: 'archived', label: 'Archivés' },
    ],
    periods: [
      { value: 'month', label: 'Mois' },
      { value: 'quarter', label: 'Trimestre' },
      { value: 'year', label: 'Année' },
    ],
    methods: [
      { value: 'cash', label: 'Espèces' },
      { value: 'bank_transfer', label: 'Virement' },
      { value: 'check', label: 'Chèque' },
      { value: 'card', label: 'Carte bancaire' },
    ],
    reminders: 'Rappels par e-mail',
    amount: 'Montant',
    amountHint: 'En dirhams, décimales avec une virgule ou un point',
    email: 'Adresse e-mail',
    password: 'Mot de passe',
    notes: 'Notes',
    notesPlaceholder: 'Précisez la référence du virement',
    receipt: 'Joindre le justificatif',
    dueDate: 'Échéance',
    visit: 'Passage du technicien',
    unit: 'Lot',
    building: 'Immeuble',
    reason: 'Motif du rejet',
    reasonTitle: 'Rejeter le paiement',
    photoTitle: 'Ajouter une photo',
    photoKind: 'Type de photo',
    photoKinds: [
      { value: 'before', label: 'Avant' },
      { value: 'after', label: 'Après' },
    ],
    save: 'Enregistrer',
    reject: 'Rejeter',
    comment: 'Écrire un commentaire…',
    noComments: 'Aucun commentaire pour le moment',
    comments: [
      {
        id: 1,
        user: { first_name: 'Nadia', last_name: 'Alami' },
        created_at: '2025-03-05T08:05:00Z',
        comment: 'Le plombier passe jeudi matin.',
      },
      {
        id: 2,
        user: { first_name: 'Karim' },
        created_at: '2025-03-06T15:40:00Z',
        comment: 'Merci, je serai présent.',
      },
      { id: 3, user: null, comment: 'Intervention terminée, photos jointes.' },
    ],
    unitNumber: 'Numéro du lot',
    formTitle: 'Nouveau lot',
    formSubtitle: 'Résidence Les Palmiers',
    parking: 'Place de parking',
    parkingHint: 'Affiche le numéro de la place',
    spot: 'Numéro de place',
    phone: 'Téléphone',
    floors: 'Étage',
    type: 'Type',
    types: [
      { value: 'apartment', label: 'Appartement' },
      { value: 'shop', label: 'Commerce' },
      { value: 'office', label: 'Bureau' },
    ],
  },
  ar: {
    statuses: [
      { value: 'all', label: 'الكل', count: 12 },
      { value: 'pending', label: 'قيد الانتظار', count: 3 },
      { value: 'approved', label: 'مقبولة', count: 0 },
      { value: 'rejected', label: 'مرفوضة' },
      { value: 'archived', label: 'مؤرشفة' },
    ],
    periods: [
      { value: 'month', label: 'الشهر' },
      { value: 'quarter', label: 'الربع' },
      { value: 'year', label: 'السنة' },
    ],
    methods: [
      { value: 'cash', label: 'نقدًا' },
      { value: 'bank_transfer', label: 'تحويل بنكي' },
      { value: 'check', label: 'شيك' },
      { value: 'card', label: 'بطاقة بنكية' },
    ],
    reminders: 'التذكير بالبريد الإلكتروني',
    amount: 'المبلغ',
    amountHint: 'بالدرهم، الكسور بفاصلة أو نقطة',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    notes: 'ملاحظات',
    notesPlaceholder: 'حدد مرجع التحويل',
    receipt: 'إرفاق الوصل',
    dueDate: 'تاريخ الاستحقاق',
    visit: 'زيارة التقني',
    unit: 'الشقة',
    building: 'العمارة',
    reason: 'سبب الرفض',
    reasonTitle: 'رفض الأداء',
    photoTitle: 'إضافة صورة',
    photoKind: 'نوع الصورة',
    photoKinds: [
      { value: 'before', label: 'قبل' },
      { value: 'after', label: 'بعد' },
    ],
    save: 'حفظ',
    reject: 'رفض',
    comment: 'اكتب تعليقًا…',
    noComments: 'لا توجد تعليقات بعد',
    comments: [
      {
        id: 1,
        user: { first_name: 'نادية', last_name: 'العلمي' },
        created_at: '2025-03-05T08:05:00Z',
        comment: 'سيمر السباك صباح الخميس.',
      },
      {
        id: 2,
        user: { first_name: 'كريم' },
        created_at: '2025-03-06T15:40:00Z',
        comment: 'شكرًا، سأكون حاضرًا.',
      },
      { id: 3, user: null, comment: 'انتهى التدخل، الصور مرفقة.' },
    ],
    unitNumber: 'رقم الشقة',
    formTitle: 'شقة جديدة',
    formSubtitle: 'إقامة النخيل',
    parking: 'مكان ركن السيارة',
    parkingHint: 'يظهر رقم المكان',
    spot: 'رقم المكان',
    phone: 'الهاتف',
    floors: 'الطابق',
    type: 'النوع',
    types: [
      { value: 'apartment', label: 'شقة' },
      { value: 'shop', label: 'محل تجاري' },
      { value: 'office', label: 'مكتب' },
    ],
  },
};

/**
 * Returns the module-level object itself, not a copy, so its identity holds between renders until
 * the language changes, and a write to it would reach the other pages that read it. Being a hook,
 * it must be called unconditionally at the top of a component.
 */
export function useFormSamples() {
  return useIsArabic() ? SAMPLES.ar : SAMPLES.fr;
}

/** Twelve units in three buildings: enough for the select sheet's search box. */
export function sampleUnits(building?: string) {
  // flatMap joins the three blocks into one flat list, ordered A1 to A4, B1 to B4, then C1 to C4.
  // The unit number is written twice around a zero: block B with n = 3 gives value 'B3', label
  // 'B-303' and hint 'Bloc B'. The extra block field exists just for the filter below.
  const all = ['A', 'B', 'C'].flatMap((block) =>
    [1, 2, 3, 4].map((n) => ({
      value: `${block}${n}`,
      label: `${block}-${n}0${n}`,
      hint: `Bloc ${block}`,
      block,
    })),
  );
  // A missing or empty building keeps all twelve units, 'B' keeps B1 to B4, and a name that
  // matches no block, lower-case 'b' included, gives an empty array. The block field is dropped
  // after filtering because the filter reads it; callers receive value, label and hint alone. The
  // objects are built anew on each call, so a caller that needs a stable list must keep the
  // result.
  return all.filter((u) => !building || u.block === building).map(({ block: _block, ...option }) => option);
}
