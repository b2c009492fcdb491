/*
 * Holds the help texts for the team, support and activity log screens, each written in French,
 * English and Arabic and passed once through guide when the module loads. Guide infers its type
 * from the French object alone, and the other two languages are checked against a shape derived
 * from it, so a structural change starts in French and is then carried into English and Arabic.
 * The section ids are what pair the translations: s2 must cover the same topic in all three. The
 * types cover structure only, so a changed fact in one language has to be carried into the others
 * by hand. The three guides share no state and do not depend on each other's order.
 */
import { guide } from './help-guide';

// The screens under /org (team, support, activity log) are the same in the syndic and the company
// workspaces, so are their guides.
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

/**
 * The bodies quote on-screen labels as plain text, such as New request and Send request, with no
 * link to the strings the screen itself uses. Renaming a button or a category there therefore
 * means editing the matching sentence here in each language. The category list in s2 names six
 * values in the same order in the three texts: Technical, Billing, Feature idea, Bug, General,
 * Other; a seventh would need adding in three places. Section s3 also states a rule of the screen,
 * that a reply can be written only while the request is neither resolved nor closed, so a change
 * to that condition makes the text wrong without any type error.
 */
export const SUPPORT_GUIDE = guide({
  fr: {
    title: 'Support',
    overview: 'Vos demandes à l’équipe Quellaro et leurs réponses.',
    sections: {
      s1: {
        t: 'Vos demandes',
        b: 'Chaque demande montre son numéro, son statut, son objet, sa catégorie, sa priorité, sa date et le nombre de réponses. Touchez-la pour lire la conversation.',
      },
      s2: {
        t: 'Nouvelle demande',
        b: 'Le bouton plus ouvre Nouvelle demande : objet, catégorie (Technique, Facturation, Idée d’amélioration, Bogue, Général, Autre), priorité et description de votre demande, puis Envoyer la demande.',
      },
      s3: {
        t: 'La conversation',
        b: 'Les réponses du support s’affichent d’un côté, les vôtres de l’autre. Écrivez une réponse en bas de l’écran tant que la demande n’est ni résolue ni fermée.',
      },
    },
  },
  en: {
    title: 'Support',
    overview: 'Your requests to the Quellaro team and their answers.',
    sections: {
      s1: {
        t: 'Your requests',
        b: 'Each request shows its number, status, subject, category, priority, date and number of replies. Tap it to read the conversation.',
      },
      s2: {
        t: 'New request',
        b: 'The plus button opens New request: subject, category (Technical, Billing, Feature idea, Bug, General, Other), priority and a description of your request, then Send request.',
      },
      s3: {
        t: 'The conversation',
        b: 'Support’s replies show on one side and yours on the other. Write a reply at the bottom of the screen while the request is neither resolved nor closed.',
      },
    },
  },
  ar: {
    title: 'الدعم',
    overview: 'طلباتك إلى فريق Quellaro وأجوبتها.',
    sections: {
      s1: {
        t: 'طلباتك',
        b: 'يعرض كل طلب رقمه وحالته وموضوعه وفئته وأولويته وتاريخه وعدد الردود. المسه لقراءة المحادثة.',
      },
      s2: {
        t: 'طلب جديد',
        b: 'يفتح زر الإضافة طلب جديد: الموضوع والفئة (تقني، الفوترة، فكرة تحسين، خلل، عام، أخرى) والأولوية ووصف طلبك، ثم إرسال الطلب.',
      },
      s3: {
        t: 'المحادثة',
        b: 'تظهر ردود فريق الدعم في جانب وردودك في الجانب الآخر. اكتب ردًا في أسفل الشاشة ما دام الطلب غير محلول وغير مغلق.',
      },
    },
  },
});

/**
 * These texts describe behaviour more than labels: newest entries first, older ones loaded on
 * scrolling, a read-only log, and a message in place of the entries when the role does not allow
 * reading. Check them when the screen's sorting, loading or access rules change. To add a section,
 * give it the next id, s4, under fr, en and ar alike. Keep the letter in the id: JavaScript
 * enumerates keys like s1 in the order they are written, but moves integer-like keys such as 4
 * ahead of them. The French and English texts use the curly apostrophe, as in d’activité, because
 * a straight one would end the single-quoted string unless escaped.
 */
export const ACTIVITY_LOG_GUIDE = guide({
  fr: {
    title: 'Journal d’activité',
    overview: 'Qui a fait quoi, et quand, dans votre organisation.',
    sections: {
      s1: {
        t: 'Le journal',
        b: 'Chaque ligne décrit une action, avec la personne qui l’a faite et l’heure, de la plus récente à la plus ancienne. Faites défiler pour charger les entrées plus anciennes.',
      },
      s2: {
        t: 'Le détail d’une entrée',
        b: 'Touchez une ligne pour voir l’action, sa description, son auteur, l’élément concerné et l’adresse IP d’où elle a été faite.',
      },
      s3: {
        t: 'Accès',
        b: 'Le journal est en lecture seule. Si votre rôle ne permet pas de le consulter, l’écran l’indique à la place des entrées.',
      },
    },
  },
  en: {
    title: 'Activity log',
    overview: 'Who did what, and when, in your organization.',
    sections: {
      s1: {
        t: 'The log',
        b: 'Each row describes an action, with who did it and when, newest first. Scroll down to load older entries.',
      },
      s2: {
        t: 'An entry’s details',
        b: 'Tap a row to see the action, its description, who did it, the item it concerns and the IP address it came from.',
      },
      s3: {
        t: 'Access',
        b: 'The log is read-only. If your role does not allow reading it, the screen says so instead of the entries.',
      },
    },
  },
  ar: {
    title: 'سجل النشاط',
    overview: 'من فعل ماذا، ومتى، داخل مؤسستك.',
    sections: {
      s1: {
        t: 'السجل',
        b: 'يصف كل سطر إجراءً مع من قام به ووقته، من الأحدث إلى الأقدم. مرّر إلى الأسفل لتحميل المدخلات الأقدم.',
      },
      s2: {
        t: 'تفاصيل المدخل',
        b: 'المس سطرًا لعرض الإجراء ووصفه وصاحبه والعنصر المعني وعنوان IP الذي صدر منه.',
      },
      s3: {
        t: 'الوصول',
        b: 'السجل للاطلاع فقط. وإذا كان دورك لا يسمح بالاطلاع عليه، تخبرك الشاشة بذلك بدل المدخلات.',
      },
    },
  },
});
