/*
 * Holds the texts for sign-in field errors and for the biometric unlock screen, in French, English
 * and Arabic. The three blocks carry the same keys, so a text added or renamed in one has to be
 * changed in the other two.
 */
import { defineNamespace } from './define-namespace';

/**
 * The password texts only describe the rules, at least 8 characters with an uppercase letter, a
 * lowercase letter and a number; nothing here checks them. If the rule changes, the wording has to
 * follow in each language. The app's name is written out in both promptReason and unlockTitle,
 * which makes six strings to edit should it change.
 */
export const auth = defineNamespace({
  fr: {
    errors: {
      required: 'Ce champ est requis.',
      invalidEmail: 'Veuillez saisir une adresse e-mail valide.',
      passwordMin: 'Le mot de passe doit contenir au moins 8 caractères.',
      passwordStrength: 'Doit inclure majuscule, minuscule et chiffre.',
      passwordMatch: 'Les mots de passe ne correspondent pas.',
      codeInvalid: "Ce code n'a pas fonctionné. Réessayez.",
    },
    biometric: {
      promptReason: 'Déverrouiller Quellaro',
      unlockTitle: 'Déverrouiller Quellaro',
      unlockSubtitle: 'Utilisez Face ID ou votre empreinte digitale pour continuer',
      unlockFailed: 'Vérification impossible. Réessayez ou utilisez votre mot de passe.',
      useBiometric: 'Déverrouiller',
      usePasscode: 'Utiliser le mot de passe',
    },
  },
  en: {
    errors: {
      required: 'This field is required.',
      invalidEmail: 'Please enter a valid email address.',
      passwordMin: 'Password must be at least 8 characters.',
      passwordStrength: 'Must include uppercase, lowercase, and a number.',
      passwordMatch: 'Passwords do not match.',
      codeInvalid: "That code didn't work. Please try again.",
    },
    biometric: {
      promptReason: 'Unlock Quellaro',
      unlockTitle: 'Unlock Quellaro',
      unlockSubtitle: 'Use Face ID or your fingerprint to continue',
      unlockFailed: 'Could not verify. Please try again or use your password.',
      useBiometric: 'Unlock',
      usePasscode: 'Use password instead',
    },
  },
  ar: {
    errors: {
      required: 'هذا الحقل إلزامي.',
      invalidEmail: 'يرجى إدخال عنوان بريد إلكتروني صحيح.',
      passwordMin: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.',
      passwordStrength: 'يجب أن تتضمن حرفًا كبيرًا وحرفًا صغيرًا ورقمًا.',
      passwordMatch: 'كلمتا المرور غير متطابقتين.',
      codeInvalid: 'لم يعمل هذا الرمز. أعد المحاولة.',
    },
    biometric: {
      promptReason: 'فتح Quellaro',
      unlockTitle: 'فتح Quellaro',
      unlockSubtitle: 'استخدم Face ID أو بصمة إصبعك للمتابعة',
      unlockFailed: 'تعذّر التحقق. أعد المحاولة أو استخدم كلمة المرور.',
      useBiometric: 'فتح',
      usePasscode: 'استخدام كلمة المرور',
    },
  },
});
