import { defineNamespace } from './define-namespace';

export const tasks = defineNamespace({
  fr: {
    title: 'Tâches',
    subtitle: 'Les tâches internes de votre équipe',
  },
  en: {
    title: 'Tasks',
    subtitle: 'Internal to-dos for your team',
  },
  ar: {
    title: 'المهام',
    subtitle: 'المهام الداخلية لفريقك',
  },
});
