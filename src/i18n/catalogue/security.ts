/*
 * Holds the label and the confirmation text for signing out everywhere, in French, English and
 * Arabic.
 */
import { defineNamespace } from './define-namespace';

/**
 * The confirmation states that this device is signed out too, which the label alone could leave
 * open.
 */
export const security = defineNamespace({
  fr: {
    logoutAll: 'Se déconnecter de tous les appareils',
    logoutAllConfirm: 'Vous serez déconnecté ici et sur tous les autres téléphones et navigateurs.',
  },
  en: {
    logoutAll: 'Sign out of all devices',
    logoutAllConfirm: 'You will be signed out here and on every other phone and browser.',
  },
  ar: {
    logoutAll: 'تسجيل الخروج من جميع الأجهزة',
    logoutAllConfirm: 'سيتم تسجيل خروجك هنا وعلى جميع الهواتف والمتصفحات الأخرى.',
  },
});
