/*
 * Supplies the texts for a user whose account has no residence left, and for the list of syndics
 * that closed their account. The two `noOrganization` texts cover the empty case, while the others
 * introduce the closed residences and the statement download. It is plain data passed once through
 * `defineNamespace`, which returns it unchanged.
 */
import { defineNamespace } from './define-namespace';

/**
 * `{{date}}` must keep the same spelling in all three languages. `SameShape` only asks for a
 * string in each leaf, so a renamed or dropped placeholder still compiles.
 */
export const closedResidences = defineNamespace({
  fr: {
    noOrganizationTitle: 'Aucune résidence liée à votre compte',
    noOrganizationBody:
      'Votre accès a pris fin ou votre syndic a fermé son compte. Si vous êtes invité à nouveau, tirez vers le bas pour actualiser.',
    title: 'Résidences fermées',
    intro:
      'Ces syndics ont fermé leur compte Quellaro. Votre relevé (charges, solde et paiements) reste téléchargeable pendant une durée limitée.',
    availableUntil: "Disponible jusqu'au {{date}}",
    download: 'Télécharger le relevé',
    downloadFailed: "Le relevé n'a pas pu être téléchargé. Il n'est peut-être plus disponible.",
  },
  en: {
    noOrganizationTitle: 'No residence linked to your account',
    noOrganizationBody:
      'Your access has ended or your syndic closed their account. If you are invited again, pull down to refresh.',
    title: 'Closed residences',
    intro:
      'These syndics have closed their Quellaro account. Your statement (charges, balance and payments) can still be downloaded for a limited time.',
    availableUntil: 'Available until {{date}}',
    download: 'Download the statement',
    downloadFailed: 'The statement could not be downloaded. It may no longer be available.',
  },
  ar: {
    noOrganizationTitle: 'لا توجد إقامة مرتبطة بحسابك',
    noOrganizationBody:
      'انتهى وصولك أو أغلق وكيل العقار حسابه. إذا تمت دعوتك من جديد، اسحب إلى الأسفل للتحديث.',
    title: 'إقامات مغلقة',
    intro:
      'أغلق وكلاء العقار هؤلاء حساباتهم على Quellaro. يبقى كشف حسابك (التكاليف والرصيد والمدفوعات) قابلًا للتنزيل لمدة محدودة.',
    availableUntil: 'متاح حتى {{date}}',
    download: 'تنزيل الكشف',
    downloadFailed: 'تعذّر تنزيل الكشف. ربما لم يعد متاحًا.',
  },
});
