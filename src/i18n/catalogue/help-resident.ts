import { guide } from './help-guide';

// The resident workspace's help guides, each with its French, English and Arabic texts side by side.
export const RESIDENT_GUIDES = {
  dashboard: guide({
    fr: {
      title: 'Accueil',
      overview: 'Votre solde, vos raccourcis et les dernières nouvelles de votre résidence.',
      sections: {
        s1: {
          t: 'En-tête',
          b: 'Votre avatar et votre prénom ouvrent votre profil ; la cloche affiche le nombre de notifications non lues. Si vous appartenez à plusieurs organisations, la pastille en dessous permet d’en changer.',
        },
        s2: {
          t: 'Solde',
          b: 'La carte sombre montre votre solde, s’il est dû, d’avance ou À jour, et la Charge mensuelle. Le bouton Payer maintenant, ou Voir les paiements quand rien n’est dû, ouvre l’onglet Paiements. La pastille du logement ouvre Mon logement, ou permet de changer de logement si vous en avez plusieurs.',
        },
        s3: {
          t: 'Raccourcis',
          b: 'Quatre raccourcis : Nouveau ticket pour signaler un problème, Mon logement, Assemblées générales et Services pour trouver un prestataire.',
        },
        s4: {
          t: 'Chiffres',
          b: 'Deux tuiles, Tickets ouverts et Nouveaux docs, donnent vos tickets ouverts et les nouveaux documents ; touchez-en une pour ouvrir la liste.',
        },
        s5: {
          t: 'Paiements',
          b: 'Vos derniers paiements avec leur montant et leur statut ; touchez-en un pour l’ouvrir, ou Tout voir pour l’onglet Paiements.',
        },
        s6: {
          t: 'Mes tickets',
          b: 'Vos derniers tickets avec leur numéro, leur date et leur statut ; touchez-en un pour suivre son traitement, ou Tout voir pour l’onglet Mes tickets.',
        },
        s7: {
          t: 'Dernières annonces',
          b: 'Les annonces récentes du syndic ; touchez-en une pour la lire, ou Tout voir pour la liste des annonces. Tirez l’écran vers le bas pour actualiser l’accueil.',
        },
      },
    },
    en: {
      title: 'Home',
      overview: 'Your balance, your shortcuts and the latest news from your residence.',
      sections: {
        s1: {
          t: 'Header',
          b: 'Your avatar and first name open your profile; the bell shows how many notifications are unread. If you belong to several organizations, the pill below switches between them.',
        },
        s2: {
          t: 'Balance',
          b: 'The dark card shows your balance, whether it is owed, ahead or Up to date, and the Monthly fee. The Pay now button, or View payments when nothing is owed, opens the Payments tab. The unit pill opens My Unit, or switches unit if you have several.',
        },
        s3: {
          t: 'Shortcuts',
          b: 'Four shortcuts: New ticket to report an issue, My Unit, General Assemblies and Services to find a provider.',
        },
        s4: {
          t: 'Figures',
          b: 'Two tiles, Open tickets and New docs, give your open tickets and new documents; tap one to open the list.',
        },
        s5: {
          t: 'Payments',
          b: 'Your latest payments with their amount and status; tap one to open it, or View all for the Payments tab.',
        },
        s6: {
          t: 'My Tickets',
          b: 'Your latest tickets with their number, date and status; tap one to follow how it is handled, or View all for the My Tickets tab.',
        },
        s7: {
          t: 'Latest announcements',
          b: 'The syndic’s recent announcements; tap one to read it, or View all for the list of announcements. Pull the screen down to refresh the home.',
        },
      },
    },
    ar: {
      title: 'الرئيسية',
      overview: 'رصيدك واختصاراتك وآخر أخبار إقامتك.',
      sections: {
        s1: {
          t: 'الترويسة',
          b: 'تفتح صورتك الرمزية واسمك ملفك الشخصي، ويعرض الجرس عدد الإشعارات غير المقروءة. وإذا كنت تنتمي إلى عدة مؤسسات، يتيح الزر تحتها التنقل بينها.',
        },
        s2: {
          t: 'الرصيد',
          b: 'تعرض البطاقة الداكنة رصيدك، مستحقًا أو مدفوعًا مسبقًا أو لا متأخرات، والواجب الشهري. ويفتح زر أدِّ الآن، أو عرض الأداءات إن لم يكن عليك شيء، تبويب الأداءات. ويفتح زر الوحدة شاشة وحدتي، أو يتيح تغيير الوحدة إذا كانت لديك عدة وحدات.',
        },
        s3: {
          t: 'الاختصارات',
          b: 'أربعة اختصارات: تذكرة جديدة للإبلاغ عن مشكلة، ووحدتي، والجموع العامة، والخدمات للعثور على مقدم خدمة.',
        },
        s4: {
          t: 'الأرقام',
          b: 'تعرض خانتا التذاكر المفتوحة ووثائق جديدة تذاكرك المفتوحة والوثائق الجديدة، فالمس إحداهما لفتح القائمة.',
        },
        s5: {
          t: 'الأداءات',
          b: 'آخر أداءاتك بمبلغها وحالتها، فالمس أحدها لفتحه، أو عرض الكل لفتح تبويب الأداءات.',
        },
        s6: {
          t: 'تذاكري',
          b: 'آخر تذاكرك برقمها وتاريخها وحالتها، فالمس إحداها لتتبع معالجتها، أو عرض الكل لفتح تبويب تذاكري.',
        },
        s7: {
          t: 'آخر الإعلانات',
          b: 'إعلانات السنديك الأخيرة، فالمس أحدها لقراءته، أو عرض الكل لقائمة الإعلانات. واسحب الشاشة إلى الأسفل لتحديث الرئيسية.',
        },
      },
    },
  }),

  profile: guide({
    fr: {
      title: 'Profil',
      overview: 'Votre compte, votre contact d’urgence, la sécurité et les réglages de l’application.',
      sections: {
        s1: {
          t: 'Identité',
          b: 'En haut, votre nom, votre e-mail et la résidence à laquelle vous appartenez ; touchez-la pour passer à une autre organisation.',
        },
        s2: {
          t: 'Informations personnelles',
          b: 'Modifiez votre prénom, votre nom et votre téléphone, ou changez votre mot de passe. L’e-mail ne peut pas être modifié ici.',
        },
        s3: {
          t: 'Contact d’urgence',
          b: 'Indiquez le nom et le téléphone de la personne à prévenir en cas d’urgence ; votre syndic peut la joindre.',
        },
        s4: {
          t: 'Sécurité',
          b: 'Activez la vérification en deux étapes, déconnectez-vous de tous les appareils, ou supprimez votre compte avec Supprimer mon compte, après vérification du mot de passe. Si un syndic a fermé son compte, la section Résidences fermées propose Télécharger le relevé tant qu’il est disponible.',
        },
        s5: {
          t: 'Réglages',
          b: 'Choisissez le thème et la langue, activez le verrouillage biométrique et réglez vos notifications. Aide et assistance ouvre ces guides.',
        },
        s6: {
          t: 'Se déconnecter',
          b: 'Le bouton du bas ferme votre session sur ce téléphone. Si un paiement déclaré hors ligne n’est pas encore parti, l’application vous prévient avant.',
        },
      },
    },
    en: {
      title: 'Profile',
      overview: 'Your account, your emergency contact, security and the app’s settings.',
      sections: {
        s1: {
          t: 'Identity',
          b: 'At the top, your name, your e-mail and the residence you belong to; tap it to switch to another organization.',
        },
        s2: {
          t: 'Personal information',
          b: 'Change your first name, last name and phone, or change your password. Your e-mail cannot be changed from here.',
        },
        s3: {
          t: 'Emergency contact',
          b: 'Give the name and phone of the person to call in an emergency; your syndic can reach them.',
        },
        s4: {
          t: 'Security',
          b: 'Turn on two-factor authentication, sign out of all devices, or delete your account with Delete my account, after checking your password. If a syndic has closed its account, the Closed residences section offers Download the statement while it is available.',
        },
        s5: {
          t: 'Settings',
          b: 'Choose the theme and language, turn on the biometric lock and set your notifications. Help & Support opens these guides.',
        },
        s6: {
          t: 'Signing out',
          b: 'The button at the bottom ends your session on this phone. If a payment you declared offline has not been sent yet, the app warns you first.',
        },
      },
    },
    ar: {
      title: 'الملف الشخصي',
      overview: 'حسابك وجهة الاتصال في حالات الطوارئ والأمان وإعدادات التطبيق.',
      sections: {
        s1: {
          t: 'الهوية',
          b: 'في الأعلى اسمك وبريدك الإلكتروني والإقامة التي تنتمي إليها، فالمسها للانتقال إلى مؤسسة أخرى.',
        },
        s2: {
          t: 'المعلومات الشخصية',
          b: 'عدّل اسمك ولقبك وهاتفك، أو غيّر كلمة المرور. ولا يمكن تغيير البريد الإلكتروني من هنا.',
        },
        s3: {
          t: 'جهة الاتصال في حالات الطوارئ',
          b: 'أدخل اسم وهاتف الشخص الذي يُتصل به عند الطوارئ، ويمكن للسنديك التواصل معه.',
        },
        s4: {
          t: 'الأمان',
          b: 'فعّل التحقق بخطوتين، أو سجّل الخروج من جميع الأجهزة، أو احذف حسابك بزر حذف حسابي بعد التحقق من كلمة المرور. وإذا أغلق سنديك حسابه، يتيح قسم إقامات مغلقة زر تنزيل الكشف ما دام متاحًا.',
        },
        s5: {
          t: 'الإعدادات',
          b: 'اختر المظهر واللغة، وفعّل القفل البيومتري، واضبط إشعاراتك. ويفتح سطر المساعدة والدعم هذه الأدلة.',
        },
        s6: {
          t: 'تسجيل الخروج',
          b: 'ينهي الزر في الأسفل جلستك على هذا الهاتف. وإذا كان هناك أداء صرّحت به دون اتصال ولم يُرسل بعد، ينبهك التطبيق قبل ذلك.',
        },
      },
    },
  }),

  notificationSettings: guide({
    fr: {
      title: 'Réglages des notifications',
      overview:
        'Comment vous êtes prévenu, par catégorie, et les heures où votre téléphone reste silencieux.',
      sections: {
        s1: {
          t: 'Canaux par catégorie',
          b: 'Pour chaque catégorie, activez ou coupez les canaux Dans l’application, Push (téléphone) et E-mail, puis touchez Enregistrer les préférences.',
        },
        s2: {
          t: 'Ne pas déranger',
          b: 'Activez Ne pas déranger et choisissez les heures De et À, à l’heure du Maroc : 22:00 → 07:00 couvre la nuit. Tout reste visible dans l’application et dans vos e-mails.',
        },
        s3: {
          t: 'Laisser passer les urgences',
          b: 'Avec Laisser passer les urgences, une alerte urgente, comme une coupure d’eau, vous parvient même pendant ces heures. Les réglages s’enregistrent aussitôt.',
        },
      },
    },
    en: {
      title: 'Notification settings',
      overview: 'How you are notified, per category, and the hours your phone stays quiet.',
      sections: {
        s1: {
          t: 'Channels per category',
          b: 'For each category, turn the In-app, Push (phone) and Email channels on or off, then tap Save preferences.',
        },
        s2: {
          t: 'Do not disturb',
          b: 'Turn on Do not disturb and choose the From and To times, in Morocco time: 22:00 → 07:00 covers the night. Everything is still in the app and your e-mail.',
        },
        s3: {
          t: 'Let urgent ones through',
          b: 'With Let urgent ones through, an urgent alert such as a water cut still reaches you during those hours. These settings are saved at once.',
        },
      },
    },
    ar: {
      title: 'إعدادات الإشعارات',
      overview: 'طريقة إشعارك حسب كل فئة، والساعات التي يبقى فيها هاتفك صامتًا.',
      sections: {
        s1: {
          t: 'القنوات حسب الفئة',
          b: 'لكل فئة، فعّل أو أوقف قنوات داخل التطبيق وإشعار على الهاتف والبريد الإلكتروني، ثم المس حفظ التفضيلات.',
        },
        s2: {
          t: 'عدم الإزعاج',
          b: 'فعّل عدم الإزعاج واختر ساعتي من وإلى بتوقيت المغرب: من 22:00 إلى 07:00 يغطي الليل. ويبقى كل شيء متاحًا في التطبيق وفي بريدك الإلكتروني.',
        },
        s3: {
          t: 'السماح بالإشعارات العاجلة',
          b: 'مع خيار السماح بالإشعارات العاجلة، يصلك التنبيه العاجل، كانقطاع الماء، حتى خلال تلك الساعات. وتُحفظ هذه الإعدادات فورًا.',
        },
      },
    },
  }),

  notifications: guide({
    fr: {
      title: 'Notifications',
      overview: 'Les alertes de votre résidence : paiements, tickets, annonces, assemblées et documents.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque notification montre une icône selon son sujet, son titre, son message et son heure. Une notification non lue est en gras, avec un point de couleur.',
        },
        s2: {
          t: 'Tout ou Non lues',
          b: 'Le sélecteur Tout / Non lues, en haut, bascule entre toutes les notifications et les non lues.',
        },
        s3: {
          t: 'Ouvrir une notification',
          b: 'Touchez une notification pour la marquer comme lue et ouvrir l’écran concerné, par exemple un paiement ou une annonce.',
        },
        s4: {
          t: 'Tout marquer comme lu',
          b: 'L’icône double coche, Tout marquer comme lu, en haut, marque toutes les notifications comme lues.',
        },
        s5: {
          t: 'Supprimer',
          b: 'L’icône corbeille d’une notification la supprime aussitôt, sans confirmation.',
        },
      },
    },
    en: {
      title: 'Notifications',
      overview: 'Your residence’s alerts: payments, tickets, announcements, assemblies and documents.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each notification shows an icon for its subject, its title, its message and its time. An unread notification is in bold, with a coloured dot.',
        },
        s2: {
          t: 'All or unread',
          b: 'The All / Unread switch at the top moves between all notifications and the unread ones.',
        },
        s3: {
          t: 'Opening a notification',
          b: 'Tap a notification to mark it as read and open the screen it is about, such as a payment or an announcement.',
        },
        s4: {
          t: 'Mark all read',
          b: 'The double check icon at the top, Mark all read, marks every notification as read.',
        },
        s5: {
          t: 'Deleting',
          b: 'A notification’s trash icon deletes it at once, without a confirmation.',
        },
      },
    },
    ar: {
      title: 'الإشعارات',
      overview: 'تنبيهات إقامتك: الأداءات والتذاكر والإعلانات والجموع العامة والوثائق.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل إشعار أيقونة حسب موضوعه وعنوانه ورسالته ووقته. ويظهر الإشعار غير المقروء بخط عريض مع نقطة ملونة.',
        },
        s2: {
          t: 'الكل أو غير المقروءة',
          b: 'يتيح المبدّل الكل / غير المقروءة في الأعلى التنقل بين كل الإشعارات وغير المقروءة منها.',
        },
        s3: {
          t: 'فتح إشعار',
          b: 'المس إشعارًا لاعتباره مقروءًا وفتح الشاشة المعنية، كأداء أو إعلان.',
        },
        s4: {
          t: 'تعليم الكل كمقروء',
          b: 'تجعل أيقونة العلامتين في الأعلى، تعليم الكل كمقروء، جميع الإشعارات مقروءة.',
        },
        s5: {
          t: 'الحذف',
          b: 'تحذف أيقونة سلة المهملات الإشعار فورًا دون تأكيد.',
        },
      },
    },
  }),

  myUnit: guide({
    fr: {
      title: 'Mon logement',
      overview: 'Votre logement, son immeuble et votre situation de propriétaire ou de locataire.',
      sections: {
        s1: {
          t: 'Le logement affiché',
          b: 'En haut, le logement courant avec son immeuble. Si vous en avez plusieurs, Changer de logement ouvre la liste : le logement choisi s’applique à tous vos écrans.',
        },
        s2: {
          t: 'Détails du logement',
          b: 'Type, étage, surface, chambres, salles de bain, quote-part en tantièmes et statut du logement.',
        },
        s3: {
          t: 'Charge mensuelle',
          b: 'Le montant de la charge mensuelle que vous réglez pour ce logement.',
        },
        s4: {
          t: 'Informations sur l’immeuble',
          b: 'Le nom de l’immeuble, sa résidence, son adresse, son nombre d’étages et de logements.',
        },
        s5: {
          t: 'Détails de la résidence',
          b: 'Votre relation au logement, propriétaire, locataire ou occupant, votre date d’emménagement et, pour un locataire, le début et la fin du bail et le loyer mensuel.',
        },
        s6: {
          t: 'Sans logement',
          b: 'Si aucun logement n’est associé à votre compte, l’écran l’indique : demandez à votre syndic de vous lier à votre logement.',
        },
      },
    },
    en: {
      title: 'My Unit',
      overview: 'Your unit, its building and your situation as owner or tenant.',
      sections: {
        s1: {
          t: 'The unit shown',
          b: 'At the top, the current unit with its building. If you have several, Switch unit opens the list: the unit you choose applies to all your screens.',
        },
        s2: {
          t: 'Unit details',
          b: 'Type, floor, area, bedrooms, bathrooms, ownership quota in tantièmes and the unit’s status.',
        },
        s3: {
          t: 'Monthly charge',
          b: 'The monthly charge you pay for this unit.',
        },
        s4: {
          t: 'Building information',
          b: 'The building’s name, its complex, its address and its number of floors and units.',
        },
        s5: {
          t: 'Residency details',
          b: 'Your relationship to the unit, owner, tenant or occupant, your move-in date and, for a tenant, the lease start and end and the monthly rent.',
        },
        s6: {
          t: 'No unit',
          b: 'If no unit is linked to your account, the screen says so: ask your syndic to link you to your unit.',
        },
      },
    },
    ar: {
      title: 'وحدتي',
      overview: 'وحدتك وعمارتها ووضعك كمالك أو مستأجر.',
      sections: {
        s1: {
          t: 'الوحدة المعروضة',
          b: 'في الأعلى الوحدة الحالية مع عمارتها. وإذا كانت لديك عدة وحدات، يفتح زر تغيير الوحدة قائمتها، وتسري الوحدة المختارة على جميع شاشاتك.',
        },
        s2: {
          t: 'تفاصيل الوحدة',
          b: 'النوع والطابق والمساحة وغرف النوم والحمامات وحصة الملكية والحالة.',
        },
        s3: {
          t: 'الرسوم الشهرية',
          b: 'مبلغ الرسوم الشهرية التي تؤديها عن هذه الوحدة.',
        },
        s4: {
          t: 'معلومات العمارة',
          b: 'اسم العمارة والإقامة التابعة لها وعنوانها وعدد طوابقها ووحداتها.',
        },
        s5: {
          t: 'تفاصيل السكن',
          b: 'علاقتك بالوحدة، مالك أو مستأجر أو ساكن، وتاريخ الانتقال إليها، وبالنسبة للمستأجر بداية عقد الكراء ونهايته والكراء الشهري.',
        },
        s6: {
          t: 'بدون وحدة',
          b: 'إذا لم تكن أي وحدة مرتبطة بحسابك، تخبرك الشاشة بذلك، فاطلب من السنديك ربطك بوحدتك.',
        },
      },
    },
  }),

  workOrders: guide({
    fr: {
      title: 'Mes tickets',
      overview: 'Signaler un problème dans votre immeuble et suivre son traitement par le syndic.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque ticket montre son numéro, son statut, son titre, sa catégorie et sa date. Si vous avez plusieurs logements, la pastille en haut indique celui dont les tickets sont affichés.',
        },
        s2: {
          t: 'Filtrer',
          b: 'Les filtres Nouveaux, Pris en compte, En examen, Résolus et Refusés réduisent la liste ; Tout montre aussi les tickets clôturés.',
        },
        s3: {
          t: 'Signaler un problème',
          b: 'Le bouton plus, Nouveau ticket, ouvre Signaler un problème : catégorie, titre du problème, description détaillée, priorité et emplacement facultatif, par exemple la cuisine ou le couloir du 3e étage. Envoyer le ticket le transmet au syndic.',
        },
        s4: {
          t: 'Le suivi',
          b: 'Le statut évolue à mesure que le syndic avance : Pris en compte quand il l’a vu, En examen puis En cours quand des travaux sont lancés, Résolu ou Refusé à la fin.',
        },
        s5: {
          t: 'Le détail',
          b: 'Le détail reprend la description, la catégorie, l’immeuble, le logement, l’emplacement, la date de création, la tâche liée s’il y en a une et, une fois traité, la date et les notes de résolution.',
        },
        s6: {
          t: 'Commentaires',
          b: 'Échangez avec le syndic en bas du ticket : écrivez un commentaire et envoyez-le. Ses réponses apparaissent dans le même fil.',
        },
        s7: {
          t: 'Sur l’accueil',
          b: 'Vos derniers tickets figurent aussi sur l’accueil, avec le nombre de tickets ouverts.',
        },
      },
    },
    en: {
      title: 'My Tickets',
      overview: 'Report an issue in your building and follow how the syndic handles it.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each ticket shows its number, status, title, category and date. If you have several units, the pill at the top shows the one whose tickets are listed.',
        },
        s2: {
          t: 'Filtering',
          b: 'The New, Acknowledged, In review, Resolved and Declined filters narrow the list; All also shows closed tickets.',
        },
        s3: {
          t: 'Reporting an issue',
          b: 'The plus button, New ticket, opens Report an issue: category, issue title, detailed description, priority and an optional location, such as the kitchen or the 3rd floor hallway. Submit ticket sends it to the syndic.',
        },
        s4: {
          t: 'Follow-up',
          b: 'The status changes as the syndic moves on: Acknowledged once seen, In review then In progress when work starts, Resolved or Declined at the end.',
        },
        s5: {
          t: 'The details',
          b: 'The details show the description, category, building, unit, location, creation date, the linked task if there is one and, once handled, the resolution date and notes.',
        },
        s6: {
          t: 'Comments',
          b: 'Talk with the syndic at the bottom of the ticket: write a comment and send it. Their replies appear in the same thread.',
        },
        s7: {
          t: 'On the home',
          b: 'Your latest tickets also appear on the home, with the number of open tickets.',
        },
      },
    },
    ar: {
      title: 'تذاكري',
      overview: 'الإبلاغ عن مشكلة في عمارتك وتتبع معالجتها من طرف السنديك.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'تعرض كل تذكرة رقمها وحالتها وعنوانها وفئتها وتاريخها. وإذا كانت لديك عدة وحدات، يبيّن الزر في الأعلى الوحدة المعروضة تذاكرها.',
        },
        s2: {
          t: 'التصفية',
          b: 'تضيّق عوامل التصفية جديدة وتم الاطلاع وقيد الدراسة وتم الحل ومرفوضة القائمة، ويعرض خيار الكل أيضًا التذاكر المغلقة.',
        },
        s3: {
          t: 'الإبلاغ عن مشكلة',
          b: 'يفتح زر الإضافة، تذكرة جديدة، استمارة الإبلاغ عن مشكلة: الفئة وعنوان المشكلة ووصف مفصل والأولوية ومكان اختياري، مثل المطبخ أو ممر الطابق 3. ويرسلها زر إرسال التذكرة إلى السنديك.',
        },
        s4: {
          t: 'التتبع',
          b: 'تتغير الحالة مع تقدم السنديك: تم الاطلاع عند رؤيتها، ثم قيد الدراسة وقيد التنفيذ عند بدء الأشغال، ثم تم الحل أو مرفوضة في النهاية.',
        },
        s5: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل الوصف والفئة والعمارة والوحدة والمكان وتاريخ الإنشاء والمهمة المرتبطة إن وُجدت، وبعد المعالجة تاريخ الحل وملاحظات الحل.',
        },
        s6: {
          t: 'التعليقات',
          b: 'تواصل مع السنديك في أسفل التذكرة: اكتب تعليقًا وأرسله، وتظهر ردوده في السلسلة نفسها.',
        },
        s7: {
          t: 'في الرئيسية',
          b: 'تظهر آخر تذاكرك أيضًا في الرئيسية، مع عدد التذاكر المفتوحة.',
        },
      },
    },
  }),

  payments: guide({
    fr: {
      title: 'Paiements',
      overview: 'Votre solde, l’échéancier de l’année et la déclaration de vos paiements au syndic.',
      sections: {
        s1: {
          t: 'Solde',
          b: 'La carte Solde indique ce que vous devez, ce que vous avez payé d’avance, ou À jour quand tout est réglé, avec la Charge mensuelle et le total Payé dans l’année. Si vous avez plusieurs logements, la pastille en haut montre celui qui est affiché ; touchez-la pour en changer.',
        },
        s2: {
          t: 'Échéancier',
          b: 'La grille montre les douze mois de l’année : en vert les mois payés, en orange les mois partiels avec le montant payé sur le montant dû, en rouge les mois impayés. Les mois à venir restent gris.',
        },
        s3: {
          t: 'Historique',
          b: 'Sous l’échéancier, vos paiements sont listés avec leur type, leur date, leur statut et leur montant. Les filtres Tout, Approuvés, En attente et Rejetés réduisent la liste.',
        },
        s4: {
          t: 'Déclarer un paiement',
          b: 'Vous avez payé par virement, chèque, espèces ou carte ? Touchez Soumettre un paiement sur la carte Solde, ou le bouton plus, choisissez le logement, saisissez le montant, le type et le mode de paiement, puis une référence et des notes si besoin.',
        },
        s5: {
          t: 'Joindre un justificatif',
          b: 'Ajoutez une photo ou un PDF de votre preuve de paiement, jusqu’à 5 Mo. Sous Justificatif (facultatif), Joindre un fichier permet de prendre une photo, de choisir une image ou un fichier.',
        },
        s6: {
          t: 'Sans réseau',
          b: 'Hors ligne, la déclaration est mise en attente et envoyée automatiquement au retour du réseau, même après un redémarrage. Le bouton indique alors En attente — envoi au retour du réseau.',
        },
        s7: {
          t: 'Suivre la décision',
          b: 'Le syndic examine chaque déclaration. Touchez un paiement pour voir son détail : il passe à Approuvé ou à Rejeté, et un rejet affiche le motif donné par le syndic.',
        },
      },
    },
    en: {
      title: 'Payments',
      overview: 'Your balance, the year’s payment schedule and how to declare your payments to the syndic.',
      sections: {
        s1: {
          t: 'Balance',
          b: 'The Balance card shows what you owe, what you have paid ahead, or Up to date when everything is settled, with the Monthly fee and the total Paid in the year. If you have several units, the pill at the top shows the one displayed; tap it to switch.',
        },
        s2: {
          t: 'Payment schedule',
          b: 'The grid shows the twelve months of the year: paid months in green, part-paid months in orange with the amount paid out of the amount due, unpaid months in red. Upcoming months stay grey.',
        },
        s3: {
          t: 'History',
          b: 'Below the schedule, your payments are listed with their type, date, status and amount. The All, Approved, Pending and Rejected filters narrow the list.',
        },
        s4: {
          t: 'Declaring a payment',
          b: 'Paid by bank transfer, check, cash or card? Tap Submit payment on the Balance card, or the plus button, choose the unit, enter the amount, the payment type and the payment method, then a reference number and notes if needed.',
        },
        s5: {
          t: 'Attaching a receipt',
          b: 'Add a photo or a PDF of your proof of payment, up to 5 MB. Under Receipt (optional), Attach a file lets you take a photo, choose from your photos or choose a file.',
        },
        s6: {
          t: 'Without a connection',
          b: 'Offline, the declaration is queued and sent automatically once you are back online, even after a restart. The button then reads Queued — will send when back online.',
        },
        s7: {
          t: 'Following the decision',
          b: 'The syndic reviews each declaration. Tap a payment to see its details: it becomes Approved or Rejected, and a rejection shows the reason the syndic gave.',
        },
      },
    },
    ar: {
      title: 'الأداءات',
      overview: 'رصيدك وجدول أداءات السنة وطريقة التصريح بأداءاتك للسنديك.',
      sections: {
        s1: {
          t: 'الرصيد',
          b: 'تبيّن بطاقة الرصيد المبلغ المستحق عليك، أو ما أديته مسبقًا، أو عبارة لا متأخرات عندما يكون كل شيء مسوّى، مع الواجب الشهري ومجموع المؤدى في السنة. وإذا كانت لديك عدة وحدات، يعرض الزر في الأعلى الوحدة المعروضة، فالمسه لتغييرها.',
        },
        s2: {
          t: 'جدول الأداءات',
          b: 'تعرض الشبكة أشهر السنة الاثني عشر: الأشهر المؤداة بالأخضر، والأشهر المؤداة جزئيًا بالبرتقالي مع المبلغ المؤدى من المبلغ المستحق، والأشهر غير المؤداة بالأحمر. وتبقى الأشهر القادمة رمادية.',
        },
        s3: {
          t: 'السجل',
          b: 'تحت الجدول، تظهر أداءاتك بنوعها وتاريخها وحالتها ومبلغها. وتضيّق عوامل التصفية الكل والمقبولة وقيد المراجعة والمرفوضة القائمة.',
        },
        s4: {
          t: 'التصريح بأداء',
          b: 'أديت بتحويل بنكي أو بشيك أو نقدًا أو ببطاقة؟ المس زر التصريح بأداء في بطاقة الرصيد أو زر الإضافة، واختر الوحدة، وأدخل المبلغ ونوع الأداء وطريقته، ثم رقم المرجع والملاحظات عند الحاجة.',
        },
        s5: {
          t: 'إرفاق وصل',
          b: 'أضف صورة أو ملف PDF لإثبات الأداء، في حدود 5 ميغابايت. تحت وصل الأداء (اختياري)، يتيح زر إرفاق ملف التقاط صورة أو اختيار صورة من معرض الصور أو اختيار ملف.',
        },
        s6: {
          t: 'دون اتصال',
          b: 'عند انقطاع الاتصال، يوضع التصريح في قائمة الانتظار ويُرسَل تلقائيًا فور عودة الاتصال، حتى بعد إعادة تشغيل التطبيق. ويعرض الزر حينها عبارة في الانتظار — سيُرسَل عند عودة الاتصال.',
        },
        s7: {
          t: 'تتبع القرار',
          b: 'يراجع السنديك كل تصريح. المس أداءً لعرض تفاصيله: تصبح حالته مقبولًا أو مرفوضًا، ويظهر عند الرفض السبب الذي قدمه السنديك.',
        },
      },
    },
  }),

  documents: guide({
    fr: {
      title: 'Documents',
      overview:
        'Les documents que votre syndic partage avec vous : règlement, procès-verbaux, contrats et plus.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Les documents sont regroupés par catégorie ; chacun montre son titre, son format, sa taille et sa date.',
        },
        s2: {
          t: 'Rechercher',
          b: 'La barre de recherche retrouve un document par son titre ; faites défiler pour charger les suivants.',
        },
        s3: {
          t: 'Ouvrir un document',
          b: 'Touchez un document pour voir son détail : titre, nom du fichier, taille et, s’il a expiré, un badge Expiré.',
        },
        s4: {
          t: 'Aperçu',
          b: 'Une image s’affiche directement en aperçu dans le détail.',
        },
        s5: {
          t: 'Informations',
          b: 'Le détail indique la description, la catégorie, la version, le numéro du document, l’immeuble, le lot et ses dates.',
        },
        s6: {
          t: 'Télécharger',
          b: 'Le bouton Télécharger enregistre le fichier et ouvre le menu de partage du téléphone pour l’ouvrir, le garder ou l’envoyer.',
        },
        s7: {
          t: 'Nouveaux documents',
          b: 'La tuile Nouveaux docs de l’accueil signale les documents récemment partagés par votre syndic.',
        },
      },
    },
    en: {
      title: 'Documents',
      overview: 'The documents your syndic shares with you: regulations, minutes, contracts and more.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Documents are grouped by category; each shows its title, format, size and date.',
        },
        s2: {
          t: 'Searching',
          b: 'The search box finds a document by title; scroll down to load more.',
        },
        s3: {
          t: 'Opening a document',
          b: 'Tap a document to see its details: title, file name, size and, if it has expired, an Expired badge.',
        },
        s4: {
          t: 'Preview',
          b: 'An image shows as a preview right in the details.',
        },
        s5: {
          t: 'Information',
          b: 'The details give the description, category, version, document number, building, unit and dates.',
        },
        s6: {
          t: 'Downloading',
          b: 'The Download button saves the file and opens the phone’s share sheet to open it, keep it or send it.',
        },
        s7: {
          t: 'New documents',
          b: 'The New docs tile on the home points out the documents your syndic has shared recently.',
        },
      },
    },
    ar: {
      title: 'الوثائق',
      overview: 'الوثائق التي يشاركها معك السنديك: النظام الداخلي والمحاضر والعقود وغيرها.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'تُجمَّع الوثائق حسب الفئة، وتعرض كل وثيقة عنوانها وصيغتها وحجمها وتاريخها.',
        },
        s2: {
          t: 'البحث',
          b: 'تتيح خانة البحث العثور على وثيقة بعنوانها، ومرّر إلى الأسفل لتحميل المزيد.',
        },
        s3: {
          t: 'فتح وثيقة',
          b: 'المس وثيقة لعرض تفاصيلها: العنوان واسم الملف والحجم، وشارة منتهية الصلاحية إذا انتهت صلاحيتها.',
        },
        s4: {
          t: 'المعاينة',
          b: 'تظهر الصورة مباشرة كمعاينة في التفاصيل.',
        },
        s5: {
          t: 'المعلومات',
          b: 'تبيّن التفاصيل الوصف والفئة والإصدار ورقم الوثيقة والعمارة والشقة والتواريخ.',
        },
        s6: {
          t: 'التنزيل',
          b: 'يحفظ زر تنزيل الملف ويفتح قائمة المشاركة في الهاتف لفتحه أو الاحتفاظ به أو إرساله.',
        },
        s7: {
          t: 'الوثائق الجديدة',
          b: 'تنبهك خانة وثائق جديدة في الرئيسية إلى الوثائق التي شاركها السنديك مؤخرًا.',
        },
      },
    },
  }),

  announcements: guide({
    fr: {
      title: 'Annonces',
      overview: 'Les nouvelles de votre immeuble publiées par le syndic.',
      sections: {
        s1: {
          t: 'Le fil',
          b: 'Chaque annonce montre l’icône de son type, son titre, un aperçu du message et sa date. Une punaise signale une annonce épinglée en tête.',
        },
        s2: {
          t: 'Filtrer par type',
          b: 'Les pastilles Général, Maintenance, Urgence, Événement et Rappel n’affichent que ce type d’annonce ; Tous les montre toutes.',
        },
        s3: {
          t: 'Priorité',
          b: 'Une annonce haute ou urgente porte un badge rouge ; lisez-la en priorité.',
        },
        s4: {
          t: 'Lire une annonce',
          b: 'Touchez une annonce pour lire tout le message, avec son type, sa date de publication, l’immeuble concerné et son auteur (Publié par).',
        },
        s5: {
          t: 'Sur l’accueil',
          b: 'Les dernières annonces apparaissent aussi sur l’accueil ; Voir tout ouvre ce fil.',
        },
        s6: {
          t: 'Être prévenu',
          b: 'Une nouvelle annonce vous parvient aussi en notification ; réglez les canaux dans Réglages des notifications.',
        },
      },
    },
    en: {
      title: 'Announcements',
      overview: 'News from your building, published by the syndic.',
      sections: {
        s1: {
          t: 'The feed',
          b: 'Each announcement shows its type’s icon, its title, a preview of the message and its date. A pin marks an announcement pinned to the top.',
        },
        s2: {
          t: 'Filtering by type',
          b: 'The General, Maintenance, Emergency, Event and Reminder chips show only that type of announcement; All shows them all.',
        },
        s3: {
          t: 'Priority',
          b: 'A high or urgent announcement carries a red badge; read it first.',
        },
        s4: {
          t: 'Reading an announcement',
          b: 'Tap an announcement to read the whole message, with its type, publication date, the building concerned and who posted it.',
        },
        s5: {
          t: 'On the home',
          b: 'The latest announcements also appear on the home; View all opens this feed.',
        },
        s6: {
          t: 'Being alerted',
          b: 'A new announcement also reaches you as a notification; set the channels in Notification settings.',
        },
      },
    },
    ar: {
      title: 'الإعلانات',
      overview: 'أخبار عمارتك كما ينشرها السنديك.',
      sections: {
        s1: {
          t: 'الأخبار',
          b: 'يعرض كل إعلان أيقونة نوعه وعنوانه ومقتطفًا من رسالته وتاريخه. ويدل الدبوس على إعلان مثبّت في الأعلى.',
        },
        s2: {
          t: 'التصفية حسب النوع',
          b: 'تعرض أزرار عام وصيانة وطارئ وحدث وتذكير هذا النوع من الإعلانات فقط، ويعرض زر الكل جميعها.',
        },
        s3: {
          t: 'الأولوية',
          b: 'يحمل الإعلان ذو الأولوية المرتفعة أو العاجلة شارة حمراء، فاقرأه أولًا.',
        },
        s4: {
          t: 'قراءة إعلان',
          b: 'المس إعلانًا لقراءة الرسالة كاملة مع نوعه وتاريخ نشره والعمارة المعنية وناشره.',
        },
        s5: {
          t: 'في الرئيسية',
          b: 'تظهر آخر الإعلانات أيضًا في الرئيسية، ويفتح زر عرض الكل هذه الأخبار.',
        },
        s6: {
          t: 'التنبيه',
          b: 'يصلك الإعلان الجديد أيضًا كإشعار، ويمكنك ضبط القنوات في إعدادات الإشعارات.',
        },
      },
    },
  }),

  assemblies: guide({
    fr: {
      title: 'Assemblées générales',
      overview: 'Les assemblées de votre copropriété, votre réponse et les résultats des votes.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque assemblée montre sa date, son statut (Planifiée, En cours, Terminée, Reportée ou Annulée), son type, son titre, l’heure et le lieu.',
        },
        s2: {
          t: 'La réunion',
          b: 'Touchez une assemblée pour voir sa description, sa date et son heure, son lieu et le quorum requis.',
        },
        s3: {
          t: 'Vos voix',
          b: 'La carte Vos voix indique votre poids dans les votes, en tantièmes.',
        },
        s4: {
          t: 'Répondre à l’invitation',
          b: 'Tant que l’assemblée est planifiée, répondez Je serai présent ou Je ne pourrai pas venir. Votre réponse s’affiche ensuite dans Votre présence.',
        },
        s5: {
          t: 'Ordre du jour',
          b: 'La section Ordre du jour reprend les points qui seront discutés pendant la réunion.',
        },
        s6: {
          t: 'Résultats',
          b: 'Dans Ordre du jour et résultats, chaque résolution montre les voix Pour, Contre et les abstentions, et son résultat : Adoptée, Rejetée ou En attente.',
        },
        s7: {
          t: 'Réponses closes',
          b: 'Une fois la réunion commencée, reportée ou terminée, les réponses sont closes et l’écran l’indique.',
        },
      },
    },
    en: {
      title: 'General Assemblies',
      overview: 'Your building’s assemblies, your answer and the vote results.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each assembly shows its date, status (Scheduled, In progress, Completed, Postponed or Cancelled), type, title, time and place.',
        },
        s2: {
          t: 'The meeting',
          b: 'Tap an assembly to see its description, date and time, place and the quorum required.',
        },
        s3: {
          t: 'Your voting power',
          b: 'The Your voting power card shows your weight in the votes, in tantièmes.',
        },
        s4: {
          t: 'Answering the invitation',
          b: 'While the assembly is scheduled, answer Will attend or Cannot attend. Your answer then shows under Your attendance.',
        },
        s5: {
          t: 'Agenda',
          b: 'The Agenda section lists the points to be discussed during the meeting.',
        },
        s6: {
          t: 'Results',
          b: 'In Agenda & results, each motion shows the votes For, Against and the abstentions, and its result: Passed, Rejected or Pending.',
        },
        s7: {
          t: 'Answers closed',
          b: 'Once the meeting has started, been postponed or ended, answers are closed and the screen says so.',
        },
      },
    },
    ar: {
      title: 'الجموع العامة',
      overview: 'الجموع العامة لملكيتك المشتركة وردك عليها ونتائج التصويت.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل جمع عام تاريخه وحالته (مبرمجة أو جارية أو منتهية أو مؤجلة أو ملغاة) ونوعه وعنوانه وساعته ومكانه.',
        },
        s2: {
          t: 'الاجتماع',
          b: 'المس جمعًا عامًا لعرض وصفه وتاريخه وساعته ومكانه والنصاب المطلوب.',
        },
        s3: {
          t: 'قوتك التصويتية',
          b: 'تبيّن بطاقة قوتك التصويتية وزنك في التصويت بالحصص.',
        },
        s4: {
          t: 'الرد على الدعوة',
          b: 'ما دام الجمع مبرمجًا، أجب بسأحضر أو لن أتمكن من الحضور، ثم يظهر ردك تحت حضورك.',
        },
        s5: {
          t: 'جدول الأعمال',
          b: 'يعرض قسم جدول الأعمال النقاط التي ستُناقش خلال الاجتماع.',
        },
        s6: {
          t: 'النتائج',
          b: 'في جدول الأعمال والنتائج، يبيّن كل قرار الأصوات مع وضد والامتناع، ونتيجته: مقبول أو مرفوض أو قيد الانتظار.',
        },
        s7: {
          t: 'انتهاء مهلة الرد',
          b: 'بعد بدء الاجتماع أو تأجيله أو انتهائه، تنتهي مهلة الرد وتخبرك الشاشة بذلك.',
        },
      },
    },
  }),

  marketplace: guide({
    fr: {
      title: 'Services',
      overview:
        'Trouver un prestataire de confiance pour votre logement : plombier, électricien, ménage et plus.',
      sections: {
        s1: {
          t: 'Rechercher',
          b: 'Tapez un nom ou un service dans la barre de recherche ; la liste se met à jour à chaque lettre.',
        },
        s2: {
          t: 'Filtrer par service',
          b: 'Les pastilles sous la recherche limitent la liste à un type de service ; Tous les services les montre tous.',
        },
        s3: {
          t: 'Les fiches',
          b: 'Chaque entreprise montre son nom, une coche si elle est vérifiée, sa note moyenne avec le nombre d’avis, sa ville et ses principaux services.',
        },
        s4: {
          t: 'Le profil',
          b: 'Touchez une entreprise pour voir sa note, ses interventions réalisées, sa présentation (À propos) et tous ses services.',
        },
        s5: {
          t: 'Coordonnées',
          b: 'Le profil donne le nombre d’employés, l’année de création (Fondée en) et l’adresse ; la ligne Site web ouvre son site dans le navigateur.',
        },
        s6: {
          t: 'Certifications et avis',
          b: 'Plus bas figurent ses certifications et les avis laissés par les syndics, avec leur note et leur commentaire.',
        },
        s7: {
          t: 'Depuis l’accueil',
          b: 'Le raccourci Services de l’accueil ouvre directement cet annuaire.',
        },
      },
    },
    en: {
      title: 'Services',
      overview: 'Find a trusted provider for your home: plumber, electrician, cleaning and more.',
      sections: {
        s1: {
          t: 'Searching',
          b: 'Type a name or a service in the search box; the list updates with every letter.',
        },
        s2: {
          t: 'Filtering by service',
          b: 'The chips under the search limit the list to one service type; All services shows them all.',
        },
        s3: {
          t: 'The cards',
          b: 'Each company shows its name, a check mark when it is verified, its average rating with the number of reviews, its city and its main services.',
        },
        s4: {
          t: 'The profile',
          b: 'Tap a company to see its rating, completed jobs, description and all its services.',
        },
        s5: {
          t: 'Contact details',
          b: 'The profile gives the number of employees, the year it was founded and the address; the Website row opens its site in the browser.',
        },
        s6: {
          t: 'Certifications and reviews',
          b: 'Further down are its certifications and the reviews left by syndics, with their rating and comment.',
        },
        s7: {
          t: 'From the home',
          b: 'The Services shortcut on the home opens this directory directly.',
        },
      },
    },
    ar: {
      title: 'الخدمات',
      overview: 'اعثر على مقدم خدمة موثوق لمسكنك: سبّاك أو كهربائي أو نظافة وغيرها.',
      sections: {
        s1: {
          t: 'البحث',
          b: 'اكتب اسمًا أو خدمة في خانة البحث، فتتحدث القائمة مع كل حرف.',
        },
        s2: {
          t: 'التصفية حسب الخدمة',
          b: 'تقصر الأزرار تحت البحث القائمة على نوع واحد من الخدمات، ويعرض زر كل الخدمات جميعها.',
        },
        s3: {
          t: 'البطاقات',
          b: 'تعرض كل شركة اسمها وعلامة التحقق إذا كانت موثَّقة ومتوسط تقييمها مع عدد الآراء ومدينتها وأهم خدماتها.',
        },
        s4: {
          t: 'الملف',
          b: 'المس شركة لعرض تقييمها والتدخلات المنجزة ونبذة عنها وجميع خدماتها.',
        },
        s5: {
          t: 'معلومات الاتصال',
          b: 'يبيّن الملف عدد الموظفين وسنة التأسيس والعنوان، ويفتح سطر الموقع الإلكتروني موقعها في المتصفح.',
        },
        s6: {
          t: 'الشهادات والآراء',
          b: 'في الأسفل تظهر شهاداتها والآراء التي تركتها السنديكات، مع تقييمهم وتعليقهم.',
        },
        s7: {
          t: 'من الرئيسية',
          b: 'يفتح اختصار الخدمات في الرئيسية هذا الدليل مباشرة.',
        },
      },
    },
  }),
};
