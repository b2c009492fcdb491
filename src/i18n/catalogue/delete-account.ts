/*
 * Supplies the texts that lead a user through deleting their account: what is erased, what is
 * kept, who loses access, the confirmation, and the outcome or the reason for a refusal. Several
 * of them state consequences the user relies on before an irreversible step, so their wording has
 * to stay in line with what deletion really does. The tree is flat, and its keys are addressed as
 * in `deleteAccount.queuedNotice`. French sets the keys, and the other two languages must follow
 * it.
 */
import { defineNamespace } from './define-namespace';

/**
 * Two texts take `{{organizations}}` for opposite cases: `closesBody` is for organisations the
 * user runs alone, which deletion closes, and `ownerMustTransfer` for those with other team
 * members, where ownership must be handed over or the members removed first. `closesItem` has one
 * form for every number: a count of 3 gives "(3 resident(s))" after the name. `typeHint` says the
 * word is in capitals whatever the app's language, so the value given for `{{word}}` must not be
 * translated or put in lower case. Placeholder names are not type-checked and must match across
 * languages.
 */
export const deleteAccount = defineNamespace({
  fr: {
    loginLink: 'Supprimer mon compte',
    row: 'Supprimer mon compte',
    title: 'Supprimer mon compte',
    subtitle: 'Cette action est définitive.',
    deletedTitle: 'Ce qui est supprimé',
    deletedBody:
      'Vos nom, adresse e-mail, téléphone et photo, votre connexion sur tous vos appareils, vos notifications et leurs réglages, et votre accès à chaque organisation.',
    keptTitle: 'Ce qui est conservé',
    keptBody:
      'Votre syndic conserve ses propres dossiers vous concernant en tant que copropriétaire ou locataire (fiche résident, lots, paiements, factures), comme la loi l’exige ; votre compte n’y est plus lié. Une organisation dont vous êtes seul propriétaire est fermée et ses pièces sont conservées.',
    closesTitle: 'Des résidents perdront leur accès',
    closesBody:
      'Vous êtes seul à gérer {{organizations}}. Supprimer votre compte ferme l’organisation : ses résidents ne pourront plus ouvrir leur espace. Pour l’éviter, nommez d’abord un autre propriétaire sur le web.',
    closesItem: '{{name}} ({{count}} résident(s))',
    queuedNotice:
      "Des paiements déclarés hors ligne sur ce téléphone n'ont pas encore été envoyés. Supprimer le compte les efface définitivement.",
    password: 'Votre mot de passe',
    typeLabel: 'Tapez {{word}} pour confirmer',
    typeHint: "En majuscules, quelle que soit la langue de l'application.",
    submit: 'Supprimer mon compte',
    doneTitle: 'Compte supprimé',
    done: 'Votre compte a été supprimé et ses données ont été effacées de ce téléphone.',
    wrongPassword: 'Le mot de passe est incorrect.',
    notDeletedTitle: 'Compte non supprimé',
    ownerMustTransfer:
      'Vous êtes propriétaire de {{organizations}}, avec d’autres membres de l’équipe. Sur le web, nommez l’un d’eux propriétaire (Paramètres > Équipe > Nommer propriétaire) ou retirez-les, puis supprimez votre compte.',
    lastAdmin:
      'Vous êtes le dernier administrateur de la plateforme : nommez-en un autre avant de supprimer votre compte.',
  },
  en: {
    loginLink: 'Delete my account',
    row: 'Delete my account',
    title: 'Delete my account',
    subtitle: 'This cannot be undone.',
    deletedTitle: 'What is deleted',
    deletedBody:
      'Your name, e-mail address, phone and photo, your sign-in on all your devices, your notifications and their settings, and your access to every organisation.',
    keptTitle: 'What is kept',
    keptBody:
      'Your syndic keeps its own records about you as an owner or tenant (resident file, units, payments, invoices), as the law requires; your account is no longer linked to them. An organisation of which you are the only owner is closed and its records are kept.',
    closesTitle: 'Residents will lose their access',
    closesBody:
      'You alone run {{organizations}}. Deleting your account closes the organisation: its residents will no longer be able to open their space. To avoid this, first name another owner on the web.',
    closesItem: '{{name}} ({{count}} resident(s))',
    queuedNotice:
      'Payments declared offline on this phone have not been sent yet. Deleting the account erases them for good.',
    password: 'Your password',
    typeLabel: 'Type {{word}} to confirm',
    typeHint: 'In capitals, whatever the language of the app.',
    submit: 'Delete my account',
    doneTitle: 'Account deleted',
    done: 'Your account has been deleted and its data erased from this phone.',
    wrongPassword: 'The password is incorrect.',
    notDeletedTitle: 'Account not deleted',
    ownerMustTransfer:
      'You own {{organizations}}, with other team members. On the web, make one of them the owner (Settings > Team > Make owner) or remove them, then delete your account.',
    lastAdmin:
      'You are the last administrator of the platform: name another one before deleting your account.',
  },
  ar: {
    loginLink: 'حذف حسابي',
    row: 'حذف حسابي',
    title: 'حذف حسابي',
    subtitle: 'هذا الإجراء نهائي.',
    deletedTitle: 'ما يُحذف',
    deletedBody:
      'اسمك وبريدك الإلكتروني وهاتفك وصورتك، وتسجيل دخولك على جميع أجهزتك، وإشعاراتك وإعداداتها، ووصولك إلى كل مؤسسة.',
    keptTitle: 'ما يُحتفظ به',
    keptBody:
      'يحتفظ وكيل العقار بسجلاته الخاصة المتعلقة بك بصفتك مالكًا أو مكتريًا (بطاقة الساكن، الوحدات، المدفوعات، الفواتير) كما يقتضي القانون، ولا يبقى حسابك مرتبطًا بها. أما المؤسسة التي تكون مالكها الوحيد فتُغلق ويُحتفظ بوثائقها.',
    closesTitle: 'سيفقد بعض السكان وصولهم',
    closesBody:
      'أنت وحدك من يدير {{organizations}}. حذف حسابك يُغلق المؤسسة، ولن يتمكن سكانها من فتح فضائهم. لتفادي ذلك، عيّن أولًا مالكًا آخر عبر الموقع.',
    closesItem: '{{name}} ({{count}} ساكن)',
    queuedNotice: 'توجد مدفوعات صُرّح بها دون اتصال على هذا الهاتف ولم تُرسل بعد. حذف الحساب يمحوها نهائيًا.',
    password: 'كلمة المرور',
    typeLabel: 'اكتب {{word}} للتأكيد',
    typeHint: 'بحروف كبيرة، أيًّا كانت لغة التطبيق.',
    submit: 'حذف حسابي',
    doneTitle: 'تم حذف الحساب',
    done: 'تم حذف حسابك ومُحيت بياناته من هذا الهاتف.',
    wrongPassword: 'كلمة المرور غير صحيحة.',
    notDeletedTitle: 'لم يُحذف الحساب',
    ownerMustTransfer:
      'أنت مالك {{organizations}} مع أعضاء آخرين في الفريق. عبر الموقع، عيّن أحدهم مالكًا (الإعدادات > الفريق > تعيين مالك) أو أزلهم، ثم احذف حسابك.',
    lastAdmin: 'أنت آخر مسؤول عن المنصة: عيّن مسؤولًا آخر قبل حذف حسابك.',
  },
});
