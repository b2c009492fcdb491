/*
 * Holds the French, English and Arabic texts for two update notices: an optional one, whose body
 * names the newer version and which has a label for putting it off, and a forced one, whose body
 * says the running version is no longer supported.
 */
import { defineNamespace } from './define-namespace';

/**
 * The three languages carry the same keys and the same {{version}} placeholder. The "v" is part of
 * the text, so a version passed as "2.1.0" reads "v2.1.0", while "v2.1.0" would read "vv2.1.0".
 */
export const update = defineNamespace({
  fr: {
    title: 'Mise à jour disponible',
    optionalBody:
      'Une nouvelle version de Quellaro (v{{version}}) est disponible. Mettez à jour pour profiter des dernières améliorations et corrections.',
    later: 'Plus tard',
    updateNow: 'Mettre à jour',
    forcedTitle: 'Mise à jour requise',
    forcedBody:
      'Cette version de Quellaro n’est plus prise en charge. Veuillez la mettre à jour pour continuer.',
    latestLabel: 'Dernière version : v{{version}}',
  },
  en: {
    title: 'Update available',
    optionalBody:
      'A newer version of Quellaro (v{{version}}) is available. Update for the latest improvements and fixes.',
    later: 'Later',
    updateNow: 'Update now',
    forcedTitle: 'Update required',
    forcedBody: 'This version of Quellaro is no longer supported. Please update to continue.',
    latestLabel: 'Latest version: v{{version}}',
  },
  ar: {
    title: 'تحديث متوفر',
    optionalBody:
      'يتوفر إصدار أحدث من Quellaro (v{{version}}). حدّث التطبيق للاستفادة من آخر التحسينات والإصلاحات.',
    later: 'لاحقًا',
    updateNow: 'حدّث الآن',
    forcedTitle: 'التحديث مطلوب',
    forcedBody: 'لم يعد هذا الإصدار من Quellaro مدعومًا. يُرجى تحديث التطبيق للمتابعة.',
    latestLabel: 'أحدث إصدار: v{{version}}',
  },
});
