/*
 * Supplies the texts for an invitation to connect two organisations: who invites, in which role
 * the reader is invited, and whether they join with an existing account or a new one.
 */
import { defineNamespace } from './define-namespace';

/**
 * `{{org}}` has to appear unchanged in each translation, since the type check does not look inside
 * a text. The `as` group has one sentence per invited role, so a further role needs a sentence in
 * all three languages.
 */
export const connectionInvite = defineNamespace({
  fr: {
    title: 'Invitation de connexion',
    joinTitle: '{{org}} souhaite travailler avec vous',
    as: {
      syndic: 'Vous êtes invité en tant que syndic',
      company: 'Vous êtes invité en tant qu’entreprise de services',
    },
    haveAccount: "J'ai un compte",
    newAccount: 'Nouveau compte',
    organizationName: "Nom de l'organisation",
    accept: 'Accepter et se connecter',
  },
  en: {
    title: 'Connection invitation',
    joinTitle: '{{org}} wants to work with you',
    as: {
      syndic: 'You are invited as a syndic',
      company: 'You are invited as a service company',
    },
    haveAccount: 'I have an account',
    newAccount: 'New account',
    organizationName: 'Organisation name',
    accept: 'Accept and connect',
  },
  ar: {
    title: 'دعوة ربط',
    joinTitle: '{{org}} ترغب في العمل معك',
    as: {
      syndic: 'أنت مدعو بصفتك سنديكاً',
      company: 'أنت مدعو بصفتك شركة خدمات',
    },
    haveAccount: 'لديّ حساب',
    newAccount: 'حساب جديد',
    organizationName: 'اسم المؤسسة',
    accept: 'القبول والربط',
  },
});
