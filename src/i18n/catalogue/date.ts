/*
 * Holds the labels for picking a date and a time.
 */
import { defineNamespace } from './define-namespace';

/**
 * French uses "Heure" for both `time` and `hour`; English and Arabic need two different words.
 */
export const date = defineNamespace({
  fr: {
    pick: 'Choisir une date',
    time: 'Heure',
    hour: 'Heure',
    minute: 'Minute',
  },
  en: {
    pick: 'Select a date',
    time: 'Time',
    hour: 'Hour',
    minute: 'Minute',
  },
  ar: {
    pick: 'اختر تاريخًا',
    time: 'الوقت',
    hour: 'الساعة',
    minute: 'الدقيقة',
  },
});
