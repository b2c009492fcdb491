/*
 * Words the organization area in three languages: switching and creating organizations, the names
 * of the portals, and the headings of settings, team, support and the activity log. index.ts reads
 * one language block per locale, so the French tree fixes paths such as `org.portal.company`.
 */
import { defineNamespace } from './define-namespace';

/**
 * The `portal` keys do not follow the wording: `residents` is plural but its text is the singular
 * "Resident", and `company` reads "Service company". Change the text freely, but a renamed key
 * changes `TranslationKey` for the callers. `team.role` is a lone label beside that group's
 * heading pair.
 */
export const org = defineNamespace({
  fr: {
    title: 'Organisations',
    createNew: 'Créer une organisation',
    switchFailed: "Impossible de changer d'organisation.",
    portal: {
      syndic: 'Syndic',
      company: 'Entreprise de services',
      residents: 'Résident',
    },
    settings: {
      title: 'Organisation',
      subtitle: 'Nom, coordonnées et devise',
    },
    team: {
      title: 'Équipe',
      subtitle: 'Les membres et leurs rôles',
      role: 'Rôle',
    },
    support: {
      title: 'Support',
      subtitle: "Vos demandes à l'équipe Quellaro",
    },
    activity: {
      title: "Journal d'activité",
      subtitle: 'Qui a fait quoi, et quand',
    },
  },
  en: {
    title: 'Organizations',
    createNew: 'Create organization',
    switchFailed: 'Could not switch organization.',
    portal: {
      syndic: 'Syndic',
      company: 'Service company',
      residents: 'Resident',
    },
    settings: {
      title: 'Organization',
      subtitle: 'Name, contact details and currency',
    },
    team: {
      title: 'Team',
      subtitle: 'Members and their roles',
      role: 'Role',
    },
    support: {
      title: 'Support',
      subtitle: 'Your requests to the Quellaro team',
    },
    activity: {
      title: 'Activity log',
      subtitle: 'Who did what, and when',
    },
  },
  ar: {
    title: 'المؤسسات',
    createNew: 'إنشاء مؤسسة',
    switchFailed: 'تعذّر تغيير المؤسسة.',
    portal: {
      syndic: 'سنديك',
      company: 'شركة خدمات',
      residents: 'ساكن',
    },
    settings: {
      title: 'المؤسسة',
      subtitle: 'الاسم ومعلومات الاتصال والعملة',
    },
    team: {
      title: 'الفريق',
      subtitle: 'الأعضاء وأدوارهم',
      role: 'الدور',
    },
    support: {
      title: 'الدعم',
      subtitle: 'طلباتك إلى فريق Quellaro',
    },
    activity: {
      title: 'سجل النشاط',
      subtitle: 'من فعل ماذا، ومتى',
    },
  },
});
