import { defineNamespace } from './define-namespace';

export const closedResidences = defineNamespace({
  fr: {
    noOrganizationTitle: 'Aucune résidence liée à votre compte',
    noOrganizationBody:
      'Votre accès a pris fin ou votre syndic a fermé son compte. Si vous êtes invité à nouveau, tirez vers le bas pour actualiser.',
  },
  en: {
    noOrganizationTitle: 'No residence linked to your account',
    noOrganizationBody:
      'Your access has ended or your syndic closed their account. If you are invited again, pull down to refresh.',
  },
  ar: {
    noOrganizationTitle: 'لا توجد إقامة مرتبطة بحسابك',
    noOrganizationBody:
      'انتهى وصولك أو أغلق وكيل العقار حسابه. إذا تمت دعوتك من جديد، اسحب إلى الأسفل للتحديث.',
  },
});
