import { defineNamespace } from './define-namespace';

export const externalProviders = defineNamespace({
  fr: {
    title: 'Prestataires externes',
    subtitle: 'Vos fournisseurs hors de Quellaro',
  },
  en: {
    title: 'External providers',
    subtitle: 'Your suppliers outside Quellaro',
  },
  ar: {
    title: 'مزوّدون خارجيون',
    subtitle: 'مزوّدوك خارج Quellaro',
  },
});
