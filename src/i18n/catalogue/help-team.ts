import { guide } from './help-guide';

// The organisation's team screen is the same in the syndic and the company workspaces, so is its guide.
export const TEAM_GUIDE = guide({
  fr: {
    title: 'Équipe',
    overview: 'Les membres de votre organisation, leurs rôles et leurs accès.',
    sections: {
      s1: {
        t: 'Les membres',
        b: 'Chaque membre montre son nom, son e-mail et son rôle ; un badge Invité signale une invitation pas encore acceptée, un badge Suspendu un accès suspendu.',
      },
      s2: {
        t: 'Inviter un membre',
        b: 'Le propriétaire de l’organisation voit le bouton plus, Inviter un membre : saisissez l’adresse e-mail, choisissez un rôle et touchez Envoyer l’invitation. La personne reçoit un e-mail pour rejoindre l’organisation.',
      },
      s3: {
        t: 'Changer un rôle',
        b: 'Le propriétaire touche un membre pour ouvrir sa fiche, choisit un autre rôle et appuie sur Changer le rôle. Les propriétaires et votre propre fiche ne s’ouvrent pas.',
      },
      s4: {
        t: 'Accès et retrait',
        b: 'Dans la même fiche : Réinitialiser le mot de passe envoie un e-mail au membre, Suspendre l’accès coupe son accès (Rétablir l’accès le rend), et Retirer de l’organisation le supprime après confirmation.',
      },
    },
  },
  en: {
    title: 'Team',
    overview: 'The members of your organization, their roles and their access.',
    sections: {
      s1: {
        t: 'Members',
        b: 'Each member shows their name, e-mail and role; an Invited badge marks an invitation not yet accepted, a Suspended badge marks suspended access.',
      },
      s2: {
        t: 'Inviting a member',
        b: 'The organization’s owner sees the plus button, Invite a member: enter the email address, choose a role and tap Send invitation. The person receives an e-mail to join the organization.',
      },
      s3: {
        t: 'Changing a role',
        b: 'The owner taps a member to open their sheet, picks another role and presses Change role. Owners and your own card do not open.',
      },
      s4: {
        t: 'Access and removal',
        b: 'In the same sheet: Reset password sends the member an e-mail, Suspend access cuts their access (Restore access gives it back), and Remove from the organization deletes them after a confirmation.',
      },
    },
  },
  ar: {
    title: 'الفريق',
    overview: 'أعضاء مؤسستك وأدوارهم وصلاحيات وصولهم.',
    sections: {
      s1: {
        t: 'الأعضاء',
        b: 'يعرض كل عضو اسمه وبريده الإلكتروني ودوره، وتدل شارة مدعو على دعوة لم تُقبل بعد، وشارة معلّق على وصول موقوف.',
      },
      s2: {
        t: 'دعوة عضو',
        b: 'يرى مالك المؤسسة زر الإضافة، دعوة عضو: أدخل البريد الإلكتروني واختر دورًا ثم المس إرسال الدعوة، فيتلقى الشخص رسالة إلكترونية للانضمام إلى المؤسسة.',
      },
      s3: {
        t: 'تغيير الدور',
        b: 'يلمس المالك عضوًا لفتح بطاقته، ويختار دورًا آخر ثم يضغط تغيير الدور. ولا تُفتح بطاقات الملاك ولا بطاقتك أنت.',
      },
      s4: {
        t: 'الوصول والإزالة',
        b: 'في البطاقة نفسها: يرسل زر إعادة تعيين كلمة المرور رسالة إلى العضو، ويوقف زر تعليق الوصول دخوله (ويعيده زر استعادة الوصول)، ويحذفه زر إزالة من المؤسسة بعد التأكيد.',
      },
    },
  },
});
