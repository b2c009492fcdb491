/*
 * Holds the texts for starting, opening and deleting a conversation between members of one
 * organisation, including the two empty states: a conversation without messages and an
 * organisation with nobody to write to.
 */
import { defineNamespace } from './define-namespace';

/**
 * The `start` texts belong to an open conversation with no messages, and the `noMembers` texts to
 * a choice of members that is empty. `deleteBody` promises removal from the reader's own inbox
 * only, so keep that limit when rewording it.
 */
export const conversations = defineNamespace({
  fr: {
    new: 'Nouvelle conversation',
    newHint: 'Choisissez un membre de votre organisation',
    deleteTitle: 'Supprimer la conversation',
    deleteBody: 'La conversation sera retirée de votre messagerie.',
    startTitle: 'Aucun message pour le moment',
    startBody: 'Écrivez le premier message ci-dessous.',
    noMembers: "Personne à qui écrire pour l'instant",
    noMembersDesc: 'Invitez des collègues dans votre organisation pour leur écrire.',
  },
  en: {
    new: 'New conversation',
    newHint: 'Choose a member of your organization',
    deleteTitle: 'Delete conversation',
    deleteBody: 'The conversation will be removed from your inbox.',
    startTitle: 'No messages yet',
    startBody: 'Write the first message below.',
    noMembers: 'No one to message yet',
    noMembersDesc: 'Invite colleagues to your organization to message them.',
  },
  ar: {
    new: 'محادثة جديدة',
    newHint: 'اختر عضوًا من مؤسستك',
    deleteTitle: 'حذف المحادثة',
    deleteBody: 'ستُزال المحادثة من صندوق رسائلك.',
    startTitle: 'لا توجد رسائل بعد',
    startBody: 'اكتب الرسالة الأولى أدناه.',
    noMembers: 'لا يوجد من تراسله بعد',
    noMembersDesc: 'ادعُ زملاءك إلى مؤسستك لمراسلتهم.',
  },
});
