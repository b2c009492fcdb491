import { defineNamespace } from './define-namespace';
import { inLanguage } from './help-guide';
import { COMPANY_GUIDES } from './help-company';
import { RESIDENT_GUIDES } from './help-resident';
import { SYNDIC_GUIDES } from './help-syndic';

// The guides sit in their own files, one per workspace, each guide with its three languages together.

export const help = defineNamespace({
  fr: {
    contactTitle: 'Nous contacter',
    whatsappTitle: 'WhatsApp',
    whatsappSub: 'Réponse rapide, du lundi au vendredi',
    emailTitle: 'E-mail',
    whatsappMessage: "Bonjour Quellaro, j'ai besoin d'aide.",
    emailSubject: 'Demande d’assistance — Quellaro',
    center: {
      subtitle: 'Un guide pour chaque écran, et comment nous joindre.',
      searchPlaceholder: 'Rechercher dans l’aide…',
      resultsTitle: 'Résultats',
      noResults: 'Aucun guide ne correspond.',
      onThisScreen: 'Sur cet écran',
      openScreen: 'Ouvrir cet écran',
      articleNotFound: 'Guide introuvable.',
      categories: {
        start: 'Premiers pas',
        property: 'Patrimoine',
        operations: 'Opérations',
        finances: 'Finances',
        documents: 'Documents',
        marketplace: 'Marketplace',
        community: 'Vie de la résidence',
        business: 'Activité',
        home: 'Mon logement',
      },
      articles: {
        syndic: inLanguage(SYNDIC_GUIDES, 'fr'),
        company: inLanguage(COMPANY_GUIDES, 'fr'),
        resident: inLanguage(RESIDENT_GUIDES, 'fr'),
      },
    },
  },
  en: {
    contactTitle: 'Contact us',
    whatsappTitle: 'WhatsApp',
    whatsappSub: 'Quick reply, Monday to Friday',
    emailTitle: 'Email',
    whatsappMessage: 'Hello Quellaro, I need some help.',
    emailSubject: 'Support request — Quellaro',
    center: {
      subtitle: 'Guides for every screen, plus how to reach us.',
      searchPlaceholder: 'Search help…',
      resultsTitle: 'Results',
      noResults: 'No matching guide.',
      onThisScreen: 'On this screen',
      openScreen: 'Open this screen',
      articleNotFound: 'Guide not found.',
      categories: {
        start: 'Getting started',
        property: 'Property',
        operations: 'Operations',
        finances: 'Finances',
        documents: 'Documents',
        marketplace: 'Marketplace',
        community: 'Community',
        business: 'Business',
        home: 'My home',
      },
      articles: {
        syndic: inLanguage(SYNDIC_GUIDES, 'en'),
        company: inLanguage(COMPANY_GUIDES, 'en'),
        resident: inLanguage(RESIDENT_GUIDES, 'en'),
      },
    },
  },
  ar: {
    contactTitle: 'تواصل معنا',
    whatsappTitle: 'واتساب',
    whatsappSub: 'رد سريع، من الاثنين إلى الجمعة',
    emailTitle: 'البريد الإلكتروني',
    whatsappMessage: 'مرحبًا Quellaro، أحتاج إلى بعض المساعدة.',
    emailSubject: 'طلب دعم — Quellaro',
    center: {
      subtitle: 'دليل لكل شاشة، وطريقة التواصل معنا.',
      searchPlaceholder: 'ابحث في المساعدة…',
      resultsTitle: 'النتائج',
      noResults: 'لا يوجد دليل مطابق.',
      onThisScreen: 'في هذه الشاشة',
      openScreen: 'افتح هذه الشاشة',
      articleNotFound: 'الدليل غير موجود.',
      categories: {
        start: 'البداية',
        property: 'العقارات',
        operations: 'العمليات',
        finances: 'المالية',
        documents: 'الوثائق',
        marketplace: 'السوق',
        community: 'حياة الإقامة',
        business: 'النشاط',
        home: 'مسكني',
      },
      articles: {
        syndic: inLanguage(SYNDIC_GUIDES, 'ar'),
        company: inLanguage(COMPANY_GUIDES, 'ar'),
        resident: inLanguage(RESIDENT_GUIDES, 'ar'),
      },
    },
  },
});
