/*
 * Holds the heading of the task list and the label that turns a task into a work order, in three
 * languages.
 */
import { defineNamespace } from './define-namespace';

/**
 * `subtitle` stresses that tasks stay within the team, and `convert` is the step that makes one a
 * work order.
 */
export const tasks = defineNamespace({
  fr: {
    title: 'Tâches',
    subtitle: 'Les tâches internes de votre équipe',
    convert: 'Convertir en intervention',
  },
  en: {
    title: 'Tasks',
    subtitle: 'Internal to-dos for your team',
    convert: 'Convert to work order',
  },
  ar: {
    title: 'المهام',
    subtitle: 'المهام الداخلية لفريقك',
    convert: 'تحويل إلى أمر أشغال',
  },
});
