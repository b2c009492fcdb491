/*
 * Holds the texts for suppliers that have no account in the app, whose jobs the syndic follows and
 * moves forward by hand.
 */
import { defineNamespace } from './define-namespace';

/**
 * `workHint` names the two steps in order, in progress and then completed, so its words should
 * match the status labels shown to the user. `noneYet` offers two ways out: connecting a company
 * or adding an external provider.
 */
export const externalProviders = defineNamespace({
  fr: {
    title: 'Prestataires externes',
    subtitle: 'Vos fournisseurs hors de Quellaro',
    badge: 'Externe',
    workHint: 'Prestataire externe : vous suivez ce travail vous-même et le passez en cours puis terminé.',
    noneYet: 'Reliez une société ou ajoutez d’abord un prestataire externe.',
  },
  en: {
    title: 'External providers',
    subtitle: 'Your suppliers outside Quellaro',
    badge: 'External',
    workHint: 'External provider: you follow this job yourself and move it to in progress, then completed.',
    noneYet: 'Connect a company or add an external provider first.',
  },
  ar: {
    title: 'مزوّدون خارجيون',
    subtitle: 'مزوّدوك خارج Quellaro',
    badge: 'خارجي',
    workHint: 'مزوّد خارجي: تتابع هذا العمل بنفسك وتنقله إلى قيد الإنجاز ثم إلى مكتمل.',
    noneYet: 'اربط شركة أو أضف مزوّدًا خارجيًا أولًا.',
  },
});
