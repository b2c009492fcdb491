/*
 * Holds the brand's tagline, slogan and connecting text in French, English and Arabic.
 */
import { defineNamespace } from './define-namespace';

/**
 * The type check compares keys, not wording, so a changed slogan must be retranslated by hand.
 */
export const brand = defineNamespace({
  fr: {
    tagline: 'Gestion immobilière · Maroc',
    slogan: 'Votre avenir, simplifié.',
    connecting: 'Connexion…',
  },
  en: {
    tagline: 'Property management · Morocco',
    slogan: 'Your future, streamlined.',
    connecting: 'Connecting…',
  },
  ar: {
    tagline: 'إدارة العقارات · المغرب',
    slogan: 'مستقبلك، بكل بساطة.',
    connecting: 'جارٍ الاتصال…',
  },
});
