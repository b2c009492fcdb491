import { guide } from './help-guide';
import { ACTIVITY_LOG_GUIDE, SUPPORT_GUIDE, TEAM_GUIDE } from './help-org';

// The company workspace's help guides, each with its French, English and Arabic texts side by side.
export const COMPANY_GUIDES = {
  dashboard: guide({
    fr: {
      title: 'Tableau de bord',
      overview:
        'Le chiffre d’affaires, les interventions, les clients et les factures de votre société en un coup d’œil.',
      sections: {
        s1: {
          t: 'En-tête',
          b: 'Votre avatar ouvre votre profil ; l’icône des messages et la cloche affichent vos éléments non lus. La pastille de l’organisation, juste dessous, permet de passer à une autre organisation.',
        },
        s2: {
          t: 'Chiffre d’affaires du mois',
          b: 'La carte sombre donne le chiffre d’affaires du mois avec son évolution en pourcentage, le montant des factures en attente et le taux de réalisation des interventions. Le bouton Revenus ouvre le détail de vos revenus.',
        },
        s3: {
          t: 'Raccourcis',
          b: 'Quatre raccourcis ouvrent directement Devis, Contrats, Clients et Avis.',
        },
        s4: {
          t: 'Chiffres clés',
          b: 'Les tuiles donnent les interventions actives, les clients actifs, les factures en attente et votre note moyenne. Touchez Interventions actives, Clients actifs ou Note moyenne pour ouvrir la liste correspondante.',
        },
        s5: {
          t: 'Évolution du chiffre d’affaires',
          b: 'La courbe montre le chiffre d’affaires des six derniers mois ; la barre Interventions par statut répartit vos interventions selon leur avancement.',
        },
        s6: {
          t: 'Interventions à venir',
          b: 'Les prochaines interventions avec leur immeuble et leur date ; touchez-en une pour l’ouvrir, ou Voir tout pour la liste complète.',
        },
        s7: {
          t: 'Meilleurs clients',
          b: 'Les clients qui vous rapportent le plus, avec leur chiffre d’affaires ; Tout voir ouvre vos clients. Tirez l’écran vers le bas pour actualiser le tableau de bord.',
        },
      },
    },
    en: {
      title: 'Dashboard',
      overview: 'Your company’s revenue, jobs, clients and invoices at a glance.',
      sections: {
        s1: {
          t: 'Header',
          b: 'Your avatar opens your profile; the messages icon and the bell show your unread items. The organization pill just below switches to another organization.',
        },
        s2: {
          t: 'Monthly revenue',
          b: 'The dark card shows this month’s revenue with its change in percent, the amount of pending invoices and the completion rate of your jobs. The Earnings button opens the details of your revenue.',
        },
        s3: {
          t: 'Shortcuts',
          b: 'Four shortcuts open Quotes, Contracts, Clients and Reviews directly.',
        },
        s4: {
          t: 'Key figures',
          b: 'The tiles give the active work orders, active clients, pending invoices and your average rating. Tap Active work orders, Active clients or Avg rating to open the matching list.',
        },
        s5: {
          t: 'Revenue trend',
          b: 'The chart shows revenue over the last six months; the Work orders by status bar splits your jobs by how far along they are.',
        },
        s6: {
          t: 'Upcoming jobs',
          b: 'The next jobs with their building and date; tap one to open it, or View all for the full list.',
        },
        s7: {
          t: 'Top clients',
          b: 'The clients that bring you the most revenue, with their revenue; View all opens your clients. Pull the screen down to refresh the dashboard.',
        },
      },
    },
    ar: {
      title: 'لوحة القيادة',
      overview: 'رقم معاملات شركتك وأشغالها وعملاؤها وفواتيرها في نظرة واحدة.',
      sections: {
        s1: {
          t: 'الترويسة',
          b: 'تفتح صورتك الرمزية ملفك الشخصي، وتعرض أيقونة الرسائل والجرس العناصر غير المقروءة. ويتيح زر المؤسسة تحتها الانتقال إلى مؤسسة أخرى.',
        },
        s2: {
          t: 'رقم معاملات الشهر',
          b: 'تعرض البطاقة الداكنة رقم معاملات الشهر مع تطوره بالنسبة المئوية، ومبلغ الفواتير المعلقة، ونسبة إنجاز الأشغال. ويفتح زر المداخيل تفاصيل مداخيلك.',
        },
        s3: {
          t: 'الاختصارات',
          b: 'تفتح أربعة اختصارات مباشرة عروض الأسعار والعقود والعملاء والتقييمات.',
        },
        s4: {
          t: 'الأرقام الرئيسية',
          b: 'تعرض الخانات أوامر الأشغال النشطة والعملاء النشطين والفواتير المعلقة ومتوسط تقييمك. المس أوامر الأشغال النشطة أو العملاء النشطون أو متوسط التقييم لفتح القائمة المقابلة.',
        },
        s5: {
          t: 'تطور رقم المعاملات',
          b: 'يعرض المنحنى رقم المعاملات خلال الأشهر الستة الأخيرة، ويوزع شريط أوامر الأشغال حسب الحالة أشغالك حسب تقدمها.',
        },
        s6: {
          t: 'الأشغال المقبلة',
          b: 'الأشغال القادمة مع عمارتها وتاريخها، فالمس أحدها لفتحه، أو عرض الكل للقائمة كاملة.',
        },
        s7: {
          t: 'أهم العملاء',
          b: 'العملاء الذين يحققون لك أكبر رقم معاملات، مع رقم معاملات كل منهم، ويفتح زر عرض الكل قائمة عملائك. اسحب الشاشة إلى الأسفل لتحديث لوحة القيادة.',
        },
      },
    },
  }),

  schedule: guide({
    fr: {
      title: 'Planning',
      overview: 'Vos interventions prévues, semaine par semaine et jour par jour.',
      sections: {
        s1: {
          t: 'La semaine',
          b: 'Sous le titre, les dates du lundi et du dimanche de la semaine affichée. Les flèches en haut passent à la semaine précédente ou suivante.',
        },
        s2: {
          t: 'Les jours',
          b: 'Sept boutons montrent les jours de la semaine ; un point signale un jour avec des interventions, et le jour actuel a un contour plus marqué.',
        },
        s3: {
          t: 'Choisir un jour',
          b: 'Touchez un jour pour afficher ses interventions. Le jour choisi reste sélectionné quand vous revenez sur sa semaine.',
        },
        s4: {
          t: 'La liste du jour',
          b: 'Au-dessus de la liste, la date du jour affiché, précédée d’Aujourd’hui le cas échéant. Les interventions sont triées par heure.',
        },
        s5: {
          t: 'Les cartes',
          b: 'Chaque carte donne le titre, le statut, la priorité, l’heure, l’immeuble et le technicien. Touchez-la pour ouvrir l’intervention.',
        },
        s6: {
          t: 'Journée libre',
          b: 'Un jour sans intervention affiche Aucune intervention prévue. Seules les interventions qui ont une date prévue apparaissent dans le planning.',
        },
      },
    },
    en: {
      title: 'Schedule',
      overview: 'Your scheduled jobs, week by week and day by day.',
      sections: {
        s1: {
          t: 'The week',
          b: 'Under the title are the dates of the shown week’s Monday and Sunday. The arrows at the top move to the previous or next week.',
        },
        s2: {
          t: 'The days',
          b: 'Seven buttons show the days of the week; a dot marks a day with jobs, and today has a stronger outline.',
        },
        s3: {
          t: 'Choosing a day',
          b: 'Tap a day to show its jobs. The chosen day stays selected when you come back to its week.',
        },
        s4: {
          t: 'The day’s list',
          b: 'Above the list is the date of the day shown, with Today in front when it applies. Jobs are sorted by time.',
        },
        s5: {
          t: 'The cards',
          b: 'Each card gives the title, status, priority, time, building and technician. Tap it to open the job.',
        },
        s6: {
          t: 'A free day',
          b: 'A day without jobs shows No jobs scheduled. Only jobs with a scheduled date appear in the schedule.',
        },
      },
    },
    ar: {
      title: 'الجدول',
      overview: 'أشغالك المبرمجة، أسبوعًا بأسبوع ويومًا بيوم.',
      sections: {
        s1: {
          t: 'الأسبوع',
          b: 'تحت العنوان تاريخا الاثنين والأحد من الأسبوع المعروض. وتنقلك الأسهم في الأعلى إلى الأسبوع السابق أو التالي.',
        },
        s2: {
          t: 'الأيام',
          b: 'تعرض سبعة أزرار أيام الأسبوع، وتدل نقطة على يوم فيه أشغال، ويظهر اليوم الحالي بإطار أبرز.',
        },
        s3: {
          t: 'اختيار يوم',
          b: 'المس يومًا لعرض أشغاله. ويبقى اليوم المختار محددًا عندما تعود إلى أسبوعه.',
        },
        s4: {
          t: 'قائمة اليوم',
          b: 'فوق القائمة تاريخ اليوم المعروض، مسبوقًا بكلمة اليوم عند الاقتضاء. وتُرتَّب الأشغال حسب الساعة.',
        },
        s5: {
          t: 'البطاقات',
          b: 'تعرض كل بطاقة العنوان والحالة والأولوية والساعة والعمارة والتقني. المسها لفتح الشغل.',
        },
        s6: {
          t: 'يوم فارغ',
          b: 'يعرض اليوم الذي لا أشغال فيه عبارة لا توجد أشغال مبرمجة. ولا تظهر في الجدول إلا الأشغال التي لها تاريخ مبرمج.',
        },
      },
    },
  }),

  workOrders: guide({
    fr: {
      title: 'Interventions',
      overview: 'Les interventions que vos clients vous confient, de l’assignation à la clôture.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Recherchez une intervention ou filtrez par Nouvelles, Assignées, En cours, À valider ou Terminées. Chaque carte montre le titre, le statut, la priorité, l’immeuble, le technicien et la date prévue.',
        },
        s2: {
          t: 'Créer une intervention',
          b: 'Le bouton plus, selon votre rôle, ouvre le formulaire d’une nouvelle intervention pour l’un de vos clients.',
        },
        s3: {
          t: 'Assigner un technicien',
          b: 'Dans le détail, la section Assignée à indique le technicien ; Assigner ouvre la liste de vos employés actifs pour en choisir un.',
        },
        s4: {
          t: 'Pointer',
          b: 'Pointer l’arrivée démarre le chronomètre du technicien assigné ; Pointer le départ l’arrête. Une bannière rappelle l’heure de début tant que le chronomètre tourne.',
        },
        s5: {
          t: 'Changer le statut',
          b: 'Changer le statut propose les étapes possibles : Assignée, En cours, En pause, À valider ou Terminée. Pour terminer, ajoutez les notes de fin et le coût réel ; le syndic valide ensuite le travail.',
        },
        s6: {
          t: 'Photos, matériel et temps',
          b: 'Ajoutez des photos avant, pendant et après le travail, enregistrez le matériel utilisé depuis vos entrepôts et retrouvez les temps pointés par chaque technicien.',
        },
        s7: {
          t: 'Refuser, commenter, historique',
          b: 'Une intervention nouvelle ou assignée, pas encore commencée, peut être refusée avec Refuser l’intervention et un motif. Les commentaires restent ouverts, et l’historique retrace chaque changement de statut.',
        },
      },
    },
    en: {
      title: 'Jobs',
      overview: 'The jobs your clients give you, from assignment to closing.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Search for a job or filter by New, Assigned, In progress, Pending approval or Completed. Each card shows the title, status, priority, building, technician and scheduled date.',
        },
        s2: {
          t: 'Creating a job',
          b: 'The plus button, depending on your role, opens the form for a new work order for one of your clients.',
        },
        s3: {
          t: 'Assigning a technician',
          b: 'In the details, the Assigned to section shows the technician; Assign opens the list of your active employees to pick one.',
        },
        s4: {
          t: 'Clocking',
          b: 'Clock in starts the assigned technician’s timer; Clock out stops it. A banner shows the start time while the timer runs.',
        },
        s5: {
          t: 'Changing the status',
          b: 'Change status offers the possible steps: Assigned, In progress, On hold, Pending approval or Completed. To finish, add completion notes and the actual cost; the syndic then approves the work.',
        },
        s6: {
          t: 'Photos, materials and time',
          b: 'Add photos before, during and after the work, record the materials used from your warehouses, and see the time clocked by each technician.',
        },
        s7: {
          t: 'Declining, comments, history',
          b: 'A new or assigned job that has not started can be declined with Decline work order and a reason. Comments stay open, and the history traces every status change.',
        },
      },
    },
    ar: {
      title: 'الأشغال',
      overview: 'الأشغال التي يسندها إليك عملاؤك، من الإسناد إلى الإغلاق.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'ابحث عن شغل أو صفِّ حسب جديدة أو مسندة أو قيد الإنجاز أو في انتظار الموافقة أو مكتملة. وتعرض كل بطاقة العنوان والحالة والأولوية والعمارة والتقني والتاريخ المبرمج.',
        },
        s2: {
          t: 'إنشاء شغل',
          b: 'يفتح زر الإضافة، حسب دورك، استمارة أمر أشغال جديد لأحد عملائك.',
        },
        s3: {
          t: 'إسناد تقني',
          b: 'في التفاصيل، يبيّن قسم مسند إلى التقني المكلَّف، ويفتح زر إسناد قائمة موظفيك النشطين لاختيار أحدهم.',
        },
        s4: {
          t: 'تسجيل الحضور',
          b: 'يشغّل زر تسجيل الحضور مؤقت التقني المكلَّف، ويوقفه زر تسجيل الانصراف. ويذكّر شريط بساعة البدء ما دام المؤقت يعمل.',
        },
        s5: {
          t: 'تغيير الحالة',
          b: 'يقترح زر تغيير الحالة الخطوات الممكنة: مُسنَد أو قيد الإنجاز أو معلّق أو في انتظار الموافقة أو مكتمل. وعند الإنهاء أضف ملاحظات الإنجاز والتكلفة الفعلية، ثم يوافق السنديك على العمل.',
        },
        s6: {
          t: 'الصور والمواد والوقت',
          b: 'أضف صورًا قبل العمل وأثناءه وبعده، وسجّل المواد المستعملة من مستودعاتك، واطّلع على الوقت الذي سجّله كل تقني.',
        },
        s7: {
          t: 'الرفض والتعليقات والسجل',
          b: 'يمكن رفض الشغل الجديد أو المسند الذي لم يبدأ بعد بزر رفض التدخل مع ذكر السبب. وتبقى التعليقات مفتوحة، ويتتبع السجل كل تغيير في الحالة.',
        },
      },
    },
  }),

  map: guide({
    fr: {
      title: 'Carte',
      overview: 'Les lieux de vos prochaines interventions et l’itinéraire pour s’y rendre.',
      sections: {
        s1: {
          t: 'La carte',
          b: 'Quand le téléphone le permet, une carte place un repère sur l’immeuble de chaque intervention à venir.',
        },
        s2: {
          t: 'Arrêts du jour',
          b: 'Sous la carte, la liste des arrêts numérotés donne pour chaque intervention son titre, son immeuble, son heure et son statut. Touchez-en un pour ouvrir l’intervention.',
        },
        s3: {
          t: 'Itinéraire',
          b: 'Le bouton Itinéraire ouvre votre application de cartes sur l’immeuble ; sans application, une recherche de carte s’ouvre dans le navigateur.',
        },
        s4: {
          t: 'Lieux absents',
          b: 'Les interventions dont l’immeuble n’a pas de coordonnées n’apparaissent ni sur la carte ni dans les arrêts. Tirez l’écran vers le bas pour actualiser.',
        },
      },
    },
    en: {
      title: 'Map',
      overview: 'Where your next jobs are, and the way to get there.',
      sections: {
        s1: {
          t: 'The map',
          b: 'When the phone allows it, a map puts a marker on the building of each upcoming job.',
        },
        s2: {
          t: 'Today’s stops',
          b: 'Below the map, the numbered stops give each job’s title, building, time and status. Tap one to open the job.',
        },
        s3: {
          t: 'Directions',
          b: 'The Navigate button opens your maps app on the building; without one, a map search opens in the browser.',
        },
        s4: {
          t: 'Missing places',
          b: 'Jobs whose building has no coordinates appear neither on the map nor among the stops. Pull the screen down to refresh.',
        },
      },
    },
    ar: {
      title: 'الخريطة',
      overview: 'أماكن أشغالك القادمة والطريق إليها.',
      sections: {
        s1: {
          t: 'الخريطة',
          b: 'عندما يسمح الهاتف بذلك، تضع خريطة علامة على عمارة كل شغل قادم.',
        },
        s2: {
          t: 'محطات اليوم',
          b: 'تحت الخريطة، تعرض قائمة المحطات المرقّمة عنوان كل شغل وعمارته وساعته وحالته. المس إحداها لفتح الشغل.',
        },
        s3: {
          t: 'الاتجاهات',
          b: 'يفتح زر الاتجاهات تطبيق الخرائط على موقع العمارة، وإن لم يوجد تطبيق يُفتح بحث في خريطة على المتصفح.',
        },
        s4: {
          t: 'أماكن غائبة',
          b: 'لا تظهر على الخريطة ولا ضمن المحطات الأشغال التي لا تتوفر عماراتها على إحداثيات. اسحب الشاشة إلى الأسفل للتحديث.',
        },
      },
    },
  }),

  profile: guide({
    fr: {
      title: 'Profil',
      overview: 'Votre compte, la sécurité, l’apparence de l’application et les raccourcis de votre société.',
      sections: {
        s1: {
          t: 'Identité et organisation',
          b: 'En haut, votre nom et votre e-mail. La ligne de l’organisation montre la société où vous travaillez ; touchez-la pour passer à une autre organisation.',
        },
        s2: {
          t: 'Compte et sécurité',
          b: 'Modifiez vos informations personnelles et votre mot de passe, activez la vérification en deux étapes, déconnectez-vous de tous les appareils ou supprimez votre compte.',
        },
        s3: {
          t: 'Vue d’ensemble',
          b: 'La section Vue d’ensemble mène directement à Gestion, Revenus, Clients, Devis, Factures, Factures récurrentes, Contrats, Messages et Avis.',
        },
        s4: {
          t: 'Thème et langue',
          b: 'Choisissez le thème Clair, Sombre ou Système, et la langue : arabe, français ou anglais. Le passage à l’arabe ou depuis l’arabe redémarre l’application pour inverser la mise en page.',
        },
        s5: {
          t: 'Verrouillage et notifications',
          b: 'Le verrouillage biométrique demande l’empreinte ou le visage à l’ouverture. Notifications règle, par catégorie, la façon dont vous êtes prévenu. Aide et assistance ouvre ces guides.',
        },
        s6: {
          t: 'Se déconnecter',
          b: 'Le bouton du bas ferme votre session sur ce téléphone après confirmation. Le numéro de version de l’application figure juste en dessous.',
        },
      },
    },
    en: {
      title: 'Profile',
      overview: 'Your account, security, the app’s look and your company’s shortcuts.',
      sections: {
        s1: {
          t: 'Identity and organization',
          b: 'At the top, your name and e-mail. The organization row shows the company you are working in; tap it to switch to another organization.',
        },
        s2: {
          t: 'Account and security',
          b: 'Change your personal information and password, turn on two-factor authentication, sign out of all devices or delete your account.',
        },
        s3: {
          t: 'Overview',
          b: 'The Overview section leads straight to Management, Earnings, Clients, Quotes, Invoices, Recurring invoices, Contracts, Messages and Reviews.',
        },
        s4: {
          t: 'Theme and language',
          b: 'Choose the Light, Dark or System theme, and the language: Arabic, French or English. Switching to or from Arabic restarts the app to mirror the layout.',
        },
        s5: {
          t: 'Lock and notifications',
          b: 'Biometric lock asks for your fingerprint or face when the app opens. Notifications sets how you are alerted, per category. Help & Support opens these guides.',
        },
        s6: {
          t: 'Signing out',
          b: 'The button at the bottom ends your session on this phone after a confirmation. The app’s version number is just below it.',
        },
      },
    },
    ar: {
      title: 'الملف الشخصي',
      overview: 'حسابك والأمان ومظهر التطبيق واختصارات شركتك.',
      sections: {
        s1: {
          t: 'الهوية والمؤسسة',
          b: 'في الأعلى اسمك وبريدك الإلكتروني. ويبيّن سطر المؤسسة الشركة التي تعمل فيها، فالمسه للانتقال إلى مؤسسة أخرى.',
        },
        s2: {
          t: 'الحساب والأمان',
          b: 'عدّل معلوماتك الشخصية وكلمة المرور، وفعّل التحقق بخطوتين، وسجّل الخروج من جميع الأجهزة أو احذف حسابك.',
        },
        s3: {
          t: 'نظرة عامة',
          b: 'يقودك قسم نظرة عامة مباشرة إلى الإدارة والمداخيل والعملاء وعروض الأسعار والفواتير والفواتير الدورية والعقود والرسائل والتقييمات.',
        },
        s4: {
          t: 'المظهر واللغة',
          b: 'اختر المظهر فاتح أو داكن أو حسب النظام، واللغة: العربية أو الفرنسية أو الإنجليزية. ويُعاد تشغيل التطبيق عند الانتقال إلى العربية أو منها لقلب اتجاه الواجهة.',
        },
        s5: {
          t: 'القفل والإشعارات',
          b: 'يطلب القفل البيومتري البصمة أو الوجه عند فتح التطبيق. ويضبط سطر الإشعارات طريقة تنبيهك لكل فئة، ويفتح سطر المساعدة والدعم هذه الأدلة.',
        },
        s6: {
          t: 'تسجيل الخروج',
          b: 'ينهي الزر في الأسفل جلستك على هذا الهاتف بعد التأكيد، ويظهر رقم إصدار التطبيق تحته مباشرة.',
        },
      },
    },
  }),

  clients: guide({
    fr: {
      title: 'Clients',
      overview: 'Les syndics avec lesquels vous travaillez, leurs demandes et leur chiffre d’affaires.',
      sections: {
        s1: {
          t: 'Chiffres',
          b: 'En haut, le nombre total de clients, les clients actifs et les demandes en attente.',
        },
        s2: {
          t: 'La liste',
          b: 'Chaque client montre le nom du syndic, son nombre d’interventions, le chiffre d’affaires réalisé avec lui et l’état de la relation.',
        },
        s3: {
          t: 'Demandes en attente',
          b: 'Quand un syndic demande à travailler avec vous, sa carte propose Accepter et Refuser, selon votre rôle.',
        },
        s4: {
          t: 'Le détail d’un client',
          b: 'Le détail donne le chiffre d’affaires total, le nombre d’interventions, celles terminées et les contrats actifs.',
        },
        s5: {
          t: 'Interventions et contrats',
          b: 'Plus bas, les dix dernières interventions du client avec leur statut, puis ses contrats avec leur numéro et leur valeur. Touchez une intervention pour l’ouvrir.',
        },
      },
    },
    en: {
      title: 'Clients',
      overview: 'The syndics you work with, their requests and the revenue they bring.',
      sections: {
        s1: {
          t: 'Figures',
          b: 'At the top, the total number of clients, the active ones and the pending requests.',
        },
        s2: {
          t: 'The list',
          b: 'Each client shows the syndic’s name, its number of work orders, the revenue made with it and the state of the relationship.',
        },
        s3: {
          t: 'Pending requests',
          b: 'When a syndic asks to work with you, its card offers Accept and Decline, depending on your role.',
        },
        s4: {
          t: 'A client’s details',
          b: 'The details show the total revenue, the number of work orders, those completed and the active contracts.',
        },
        s5: {
          t: 'Work orders and contracts',
          b: 'Further down, the client’s ten latest work orders with their status, then its contracts with their number and value. Tap a work order to open it.',
        },
      },
    },
    ar: {
      title: 'العملاء',
      overview: 'السنديكات التي تتعامل معها وطلباتها ورقم المعاملات المحقق معها.',
      sections: {
        s1: {
          t: 'الأرقام',
          b: 'في الأعلى العدد الإجمالي للعملاء والعملاء النشطون والطلبات المنتظرة.',
        },
        s2: {
          t: 'القائمة',
          b: 'يعرض كل عميل اسم السنديك وعدد أوامر الأشغال ورقم المعاملات المحقق معه وحالة العلاقة.',
        },
        s3: {
          t: 'الطلبات المنتظرة',
          b: 'عندما يطلب سنديك العمل معك، تقترح بطاقته زرَّي قبول ورفض، حسب دورك.',
        },
        s4: {
          t: 'تفاصيل العميل',
          b: 'تعرض التفاصيل إجمالي الإيرادات وعدد أوامر العمل والمكتمل منها والعقود السارية.',
        },
        s5: {
          t: 'الأشغال والعقود',
          b: 'في الأسفل آخر عشرة أوامر أشغال للعميل مع حالتها، ثم عقوده برقمها وقيمتها. المس أمر أشغال لفتحه.',
        },
      },
    },
  }),

  employees: guide({
    fr: {
      title: 'Employés',
      overview: 'Vos techniciens et votre personnel, leurs performances, leurs horaires et leurs congés.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque employé montre son nom, son poste et son téléphone, son rôle, ou Inactif, et le nombre de ses interventions en cours. Recherchez un employé par son nom.',
        },
        s2: {
          t: 'Ajouter un employé',
          b: 'Le formulaire demande le prénom, le nom et le rôle (Technicien, Superviseur, Responsable, Administrateur, Agent de terrain, Autre), puis le poste, le téléphone, l’e-mail, la CIN, la date d’embauche et des notes.',
        },
        s3: {
          t: 'Performance',
          b: 'Dans le détail, la section Performance donne les interventions terminées, celles terminées ce mois-ci, les interventions en cours et la part réalisée dans les délais.',
        },
        s4: {
          t: 'Horaires de la semaine',
          b: 'Dans la section Disponibilité, la ligne Horaires de la semaine ouvre les jours et heures de travail : activez chaque jour travaillé et indiquez l’heure de début et de fin, puis enregistrez.',
        },
        s5: {
          t: 'Congés',
          b: 'La section Congés liste les absences avec leurs dates et leur statut. Ajouter enregistre un congé ; une demande en attente s’accepte avec Approuver ou se refuse avec Rejeter.',
        },
        s6: {
          t: 'Interventions récentes',
          b: 'Le bas du détail montre les dernières interventions de l’employé ; touchez-en une pour l’ouvrir.',
        },
      },
    },
    en: {
      title: 'Employees',
      overview: 'Your technicians and staff, their performance, hours and time off.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each employee shows their name, job title and phone, their role, or Inactive, and the number of their active jobs. Search for an employee by name.',
        },
        s2: {
          t: 'Adding an employee',
          b: 'The form asks for the first name, last name and role (Technician, Supervisor, Manager, Administrator, Field worker, Other), then the job title, phone, e-mail, national ID number, hire date and notes.',
        },
        s3: {
          t: 'Performance',
          b: 'In the details, the Performance section gives the jobs done, those done this month, the active jobs and the share done on time.',
        },
        s4: {
          t: 'Weekly hours',
          b: 'In the Availability section, the Weekly hours row opens the working days and hours: switch on each working day, enter the start and end time, then save.',
        },
        s5: {
          t: 'Time off',
          b: 'The Time off section lists absences with their dates and status. Add records a time off; a pending request is accepted with Approve or refused with Reject.',
        },
        s6: {
          t: 'Recent jobs',
          b: 'The bottom of the details shows the employee’s latest jobs; tap one to open it.',
        },
      },
    },
    ar: {
      title: 'الموظفون',
      overview: 'تقنيوك وموظفوك وأداؤهم وساعات عملهم وعطلهم.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل موظف اسمه ومنصبه وهاتفه ودوره، أو عبارة غير نشط، وعدد تدخلاته الجارية. ابحث عن موظف باسمه.',
        },
        s2: {
          t: 'إضافة موظف',
          b: 'تطلب الاستمارة الاسم الشخصي والاسم العائلي والدور (تقني أو مشرف أو مسؤول أو مدير أو عامل ميداني أو أخرى)، ثم المنصب والهاتف والبريد الإلكتروني ورقم البطاقة الوطنية وتاريخ التوظيف والملاحظات.',
        },
        s3: {
          t: 'الأداء',
          b: 'في التفاصيل، يعرض قسم الأداء التدخلات المنجزة والمنجزة هذا الشهر والتدخلات الجارية ونسبة ما أُنجز في الآجال.',
        },
        s4: {
          t: 'ساعات العمل الأسبوعية',
          b: 'في قسم التوفر، يفتح سطر ساعات الأسبوع أيام العمل وساعاته: فعّل كل يوم عمل وأدخل ساعة البدء والانتهاء، ثم احفظ.',
        },
        s5: {
          t: 'العطل',
          b: 'يعرض قسم العطل الغيابات بتواريخها وحالتها. ويسجّل زر إضافة عطلة، ويُقبل الطلب المنتظر بزر موافقة أو يُرفض بزر رفض.',
        },
        s6: {
          t: 'الأشغال الأخيرة',
          b: 'يعرض قسم التدخلات الأخيرة أسفل التفاصيل آخر أشغال الموظف، فالمس أحدها لفتحه.',
        },
      },
    },
  }),

  inventory: guide({
    fr: {
      title: 'Stock',
      overview: 'Vos articles, entrepôts, quantités en stock et achats auprès des fournisseurs.',
      sections: {
        s1: {
          t: 'Chiffres',
          b: 'Deux tuiles donnent le nombre d’articles et ceux en stock bas, avec les ruptures. Une carte indique la valeur du stock et le nombre d’unités réparties dans vos entrepôts.',
        },
        s2: {
          t: 'Les modules',
          b: 'Les lignes ouvrent le stock par article et entrepôt, les articles, les entrepôts, les ajustements de stock et les bons de commande.',
        },
        s3: {
          t: 'Stock bas',
          b: 'La section Stock bas liste les articles arrivés à leur seuil minimum, avec la quantité restante et le minimum prévu.',
        },
        s4: {
          t: 'Mouvements récents',
          b: 'Les derniers mouvements montrent chaque entrée ou sortie avec l’article, l’entrepôt et la quantité.',
        },
        s5: {
          t: 'Niveaux de stock',
          b: 'Dans l’écran Stock, la vue Niveaux donne la quantité de chaque article par entrepôt ; les pastilles filtrent par entrepôt. Un niveau au minimum apparaît en orange.',
        },
        s6: {
          t: 'Ajuster le stock',
          b: 'Touchez un niveau pour ajuster le stock : choisissez Entrée de stock ou Sortie de stock, saisissez la quantité et une note, puis validez.',
        },
        s7: {
          t: 'Mouvements',
          b: 'La vue Mouvements retrace tout l’historique des entrées et sorties ; faites défiler pour charger les plus anciens.',
        },
      },
    },
    en: {
      title: 'Inventory',
      overview: 'Your items, warehouses, stock levels and purchases from suppliers.',
      sections: {
        s1: {
          t: 'Figures',
          b: 'Two tiles give the number of items and those low in stock, with the ones out of stock. A card shows the stock value and the units spread across your warehouses.',
        },
        s2: {
          t: 'Modules',
          b: 'The rows open stock per item and warehouse, items, warehouses, stock adjustments and purchase orders.',
        },
        s3: {
          t: 'Low stock',
          b: 'The Low stock section lists the items that have reached their minimum level, with the quantity left and the minimum set.',
        },
        s4: {
          t: 'Recent movements',
          b: 'The latest movements show each entry or exit with the item, warehouse and quantity.',
        },
        s5: {
          t: 'Stock levels',
          b: 'On the Stock screen, the Levels view gives each item’s quantity per warehouse; the chips filter by warehouse. A level at its minimum shows in orange.',
        },
        s6: {
          t: 'Adjusting stock',
          b: 'Tap a level to adjust stock: choose Stock in or Stock out, enter the quantity and a note, then confirm.',
        },
        s7: {
          t: 'Movements',
          b: 'The Movements view traces the whole history of entries and exits; scroll down to load older ones.',
        },
      },
    },
    ar: {
      title: 'المخزون',
      overview: 'موادك ومستودعاتك وكميات المخزون ومشترياتك من المورّدين.',
      sections: {
        s1: {
          t: 'الأرقام',
          b: 'تعرض خانتان عدد المواد والمواد ذات المخزون المنخفض مع النافدة منها. وتبيّن بطاقة قيمة المخزون وعدد الوحدات الموزعة على مستودعاتك.',
        },
        s2: {
          t: 'الوحدات',
          b: 'تفتح الأسطر المخزون حسب المادة والمستودع، والمواد، والمستودعات، وتسويات المخزون، وطلبات الشراء.',
        },
        s3: {
          t: 'مخزون منخفض',
          b: 'يعرض قسم المخزون المنخفض المواد التي بلغت حدها الأدنى، مع الكمية المتبقية والحد الأدنى المحدد.',
        },
        s4: {
          t: 'آخر الحركات',
          b: 'تعرض آخر الحركات كل إدخال أو إخراج مع المادة والمستودع والكمية.',
        },
        s5: {
          t: 'مستويات المخزون',
          b: 'في شاشة المخزون، يعرض عرض المستويات كمية كل مادة في كل مستودع، وتصفّي الأزرار حسب المستودع. ويظهر المستوى البالغ حده الأدنى بالبرتقالي.',
        },
        s6: {
          t: 'تسوية المخزون',
          b: 'المس مستوى لتسوية المخزون: اختر إدخال إلى المخزون أو إخراج من المخزون، وأدخل الكمية وملاحظة، ثم أكّد.',
        },
        s7: {
          t: 'الحركات',
          b: 'يتتبع عرض الحركات تاريخ الإدخالات والإخراجات كاملًا، فمرّر إلى الأسفل لتحميل الأقدم.',
        },
      },
    },
  }),

  contracts: guide({
    fr: {
      title: 'Contrats',
      overview: 'Vos contrats de service et de maintenance avec vos clients syndics.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque contrat montre son numéro, son titre, le client, sa période, sa valeur et son statut. Filtrez par Brouillon, Actif, Expiré, Résilié ou Annulé.',
        },
        s2: {
          t: 'Créer un contrat',
          b: 'Le bouton plus ouvre le formulaire : client, titre, type de contrat, description, dates de début et de fin, valeur du contrat, conditions de paiement, renouvellement automatique et conditions générales.',
        },
        s3: {
          t: 'Le détail',
          b: 'Le détail donne la valeur du contrat, le client, le type de service, la période, les conditions de paiement, le renouvellement automatique et les conditions générales.',
        },
        s4: {
          t: 'Attente d’acceptation',
          b: 'Un contrat que vous créez reste en brouillon, marqué En attente de l’acceptation du syndic, jusqu’à ce que le syndic l’accepte de son côté ; tant qu’il est en brouillon, vous pouvez le modifier ou le supprimer.',
        },
        s5: {
          t: 'Contrat actif',
          b: 'Une fois actif, la barre Avancement du contrat montre où il en est entre la date de début et la date de fin.',
        },
        s6: {
          t: 'Résilier',
          b: 'Résilier met fin à un contrat actif après confirmation ; cette action est définitive.',
        },
      },
    },
    en: {
      title: 'Contracts',
      overview: 'Your service and maintenance contracts with your syndic clients.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each contract shows its number, title, client, period, value and status. Filter by Draft, Active, Expired, Terminated or Cancelled.',
        },
        s2: {
          t: 'Creating a contract',
          b: 'The plus button opens the form: client, title, contract type, description, start and end dates, contract value, payment terms, auto renewal and terms and conditions.',
        },
        s3: {
          t: 'The details',
          b: 'The details show the contract value, the client, the service type, the period, the payment terms, the renewal and the terms and conditions.',
        },
        s4: {
          t: 'Awaiting acceptance',
          b: 'A contract you create stays a draft, marked Waiting for the syndic to accept, until the syndic accepts it on their side; while it is a draft you can edit or delete it.',
        },
        s5: {
          t: 'Active contract',
          b: 'Once active, the Contract progress bar shows how far along it is between the start date and the end date.',
        },
        s6: {
          t: 'Terminating',
          b: 'Terminate ends an active contract after a confirmation; this cannot be undone.',
        },
      },
    },
    ar: {
      title: 'العقود',
      overview: 'عقود الخدمات والصيانة التي تربطك بعملائك من السنديكات.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل عقد رقمه وعنوانه والعميل ومدته وقيمته وحالته. صفِّ حسب مسودة أو ساري أو منتهي أو مفسوخ أو ملغى.',
        },
        s2: {
          t: 'إنشاء عقد',
          b: 'يفتح زر الإضافة الاستمارة: الزبون والعنوان ونوع العقد والوصف وتاريخ البدء وتاريخ الانتهاء وقيمة العقد وشروط الأداء والتجديد التلقائي والشروط والأحكام.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل قيمة العقد والزبون ونوع الخدمة والمدة وشروط الأداء والتجديد التلقائي والشروط والأحكام.',
        },
        s4: {
          t: 'في انتظار القبول',
          b: 'يبقى العقد الذي تنشئه مسودة، مع عبارة في انتظار موافقة السنديك، إلى أن يقبله السنديك من جهته، وما دام مسودة يمكنك تعديله أو حذفه.',
        },
        s5: {
          t: 'العقد الساري',
          b: 'بعد سريان العقد، يبيّن شريط تقدّم العقد مدى تقدمه بين تاريخ البدء وتاريخ الانتهاء.',
        },
        s6: {
          t: 'الفسخ',
          b: 'ينهي زر فسخ العقد الساري بعد التأكيد، وهذا الإجراء نهائي.',
        },
      },
    },
  }),

  quotes: guide({
    fr: {
      title: 'Devis',
      overview:
        'Les devis envoyés à vos clients, jusqu’à leur conversion en facture, intervention ou contrat.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque devis montre son numéro, son titre, le client, sa date de validité, son montant et son statut. Filtrez par Brouillon, Envoyé, Accepté ou Refusé.',
        },
        s2: {
          t: 'Rédiger un devis',
          b: 'Le bouton plus ouvre le formulaire : client, titre, description, date du devis, date de validité, taux de TVA, lignes, notes et conditions. Le total se calcule à mesure ; Enregistrer le brouillon le garde sans l’envoyer.',
        },
        s3: {
          t: 'Les lignes',
          b: 'Chaque ligne a un type (Service, Main-d’œuvre, Matériel, Autre), une description, une quantité et un prix unitaire ; Ajouter une ligne en ajoute une autre. Changer le taux de TVA l’applique à toutes les lignes.',
        },
        s4: {
          t: 'Envoyer au client',
          b: 'Un brouillon se modifie, se supprime ou s’envoie avec Envoyer au client. Le syndic l’accepte ou le refuse de son côté ; un refus affiche son motif.',
        },
        s5: {
          t: 'Convertir',
          b: 'Sous Convertir ce devis, un devis accepté offre Créer une facture, Créer un ordre de travail et Créer un contrat ; après confirmation, le nouveau document s’ouvre aussitôt.',
        },
        s6: {
          t: 'PDF et duplication',
          b: 'Télécharger le PDF partage le devis depuis le téléphone. Dupliquer crée un nouveau devis à partir de celui-ci.',
        },
        s7: {
          t: 'Le détail',
          b: 'Le détail donne le total, le client, les dates, les articles avec le sous-total, la TVA et le total, puis les notes et les conditions générales.',
        },
      },
    },
    en: {
      title: 'Quotes',
      overview:
        'The quotes sent to your clients, up to their conversion into an invoice, a job or a contract.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each quote shows its number, title, client, validity date, amount and status. Filter by Draft, Sent, Accepted or Rejected.',
        },
        s2: {
          t: 'Writing a quote',
          b: 'The plus button opens the form: client, title, description, quote date, Valid until date, TVA rate, lines, notes and terms and conditions. The total updates as you type; Save as draft keeps it without sending.',
        },
        s3: {
          t: 'The lines',
          b: 'Each line has a type (Service, Labour, Material, Other), a description, a quantity and a unit price; Add a line adds another. Changing the TVA rate applies it to every line.',
        },
        s4: {
          t: 'Send to client',
          b: 'A draft can be edited, deleted or sent with Send to client. The syndic accepts or rejects it on their side; a rejection shows its reason.',
        },
        s5: {
          t: 'Converting',
          b: 'Under Convert this quote, an accepted quote offers Create an invoice, Create a work order and Create a contract; once you confirm, the new document opens at once.',
        },
        s6: {
          t: 'PDF and duplicating',
          b: 'Download PDF shares the quote from the phone. Duplicate creates a new quote from this one.',
        },
        s7: {
          t: 'The details',
          b: 'The details show the total, the client, the dates, the items with the subtotal, TVA and total, then the notes and the terms and conditions.',
        },
      },
    },
    ar: {
      title: 'عروض الأسعار',
      overview: 'عروض الأسعار المرسلة إلى عملائك، إلى أن تتحول إلى فاتورة أو أمر أشغال أو عقد.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل عرض رقمه وعنوانه والعميل وتاريخ صلاحيته ومبلغه وحالته. صفِّ حسب مسودة أو مُرسل أو مقبول أو مرفوض.',
        },
        s2: {
          t: 'تحرير عرض',
          b: 'يفتح زر الإضافة الاستمارة: العميل والعنوان والوصف وتاريخ العرض وتاريخ الصلاحية ونسبة الضريبة على القيمة المضافة والأسطر والملاحظات والشروط. ويُحسب المجموع أثناء الكتابة، ويحفظه زر حفظ كمسودة دون إرساله.',
        },
        s3: {
          t: 'الأسطر',
          b: 'لكل سطر نوع (خدمة أو يد عاملة أو مواد أو غير ذلك) ووصف وكمية وثمن الوحدة، ويضيف زر إضافة سطر سطرًا آخر. وتغيير نسبة الضريبة يطبقها على جميع الأسطر.',
        },
        s4: {
          t: 'الإرسال إلى العميل',
          b: 'تُعدَّل المسودة أو تُحذف أو تُرسل بزر إرسال إلى العميل. ويقبلها السنديك أو يرفضها من جهته، ويظهر سبب الرفض عند رفضها.',
        },
        s5: {
          t: 'التحويل',
          b: 'تحت تحويل عرض السعر هذا، يتيح العرض المقبول إنشاء فاتورة أو إنشاء أمر عمل أو إنشاء عقد، وبعد التأكيد يُفتح المستند الجديد فورًا.',
        },
        s6: {
          t: 'ملف PDF والنسخ',
          b: 'يتيح زر تنزيل ملف PDF مشاركة العرض من الهاتف، وينشئ زر نسخ عرضًا جديدًا انطلاقًا من هذا العرض.',
        },
        s7: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل المجموع والعميل والتواريخ والبنود مع المجموع الفرعي والضريبة على القيمة المضافة والمجموع، ثم الملاحظات والشروط والأحكام.',
        },
      },
    },
  }),

  invoices: guide({
    fr: {
      title: 'Factures',
      overview: 'Les factures émises à vos clients, du brouillon au paiement.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque facture montre son numéro, ou Brouillon, le client, l’échéance, le montant et son statut. Filtrez par Brouillon, Envoyée, Consultée, Payée, En retard ou Annulée ; l’icône en haut ouvre les factures récurrentes.',
        },
        s2: {
          t: 'Créer une facture',
          b: 'Choisissez le client, la date de facture et l’échéance, le taux de TVA et les lignes, puis Enregistrer le brouillon. Une facture issue d’un devis garde les lignes du devis.',
        },
        s3: {
          t: 'Finaliser et envoyer',
          b: 'Finaliser et envoyer transmet le brouillon au client ; la facture ne peut plus être modifiée ensuite.',
        },
        s4: {
          t: 'Paiement déclaré',
          b: 'Quand le client déclare avoir payé, un bandeau indique la date et la référence. Confirmer la réception clôt la facture ; Refuser demande un motif.',
        },
        s5: {
          t: 'Marquer comme payée',
          b: 'Pour un paiement reçu autrement, Marquer comme payée demande le mode de paiement et une référence.',
        },
        s6: {
          t: 'PDF, annulation et suppression',
          b: 'Télécharger le PDF partage la facture. Annuler la facture annule simplement un brouillon ; une facture émise est annulée par un avoir, avec sa date et son motif. Supprimer efface un brouillon après confirmation.',
        },
      },
    },
    en: {
      title: 'Invoices',
      overview: 'The invoices issued to your clients, from draft to payment.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each invoice shows its number, or Draft, the client, the due date, the amount and its status. Filter by Draft, Sent, Viewed, Paid, Overdue or Cancelled; the icon at the top opens recurring invoices.',
        },
        s2: {
          t: 'Creating an invoice',
          b: 'Choose the client, the invoice and due dates, the VAT rate and the lines, then Save as draft. An invoice made from a quote keeps the quote’s lines.',
        },
        s3: {
          t: 'Finalize and send',
          b: 'Finalize and send delivers the draft to the client; the invoice can no longer be edited after that.',
        },
        s4: {
          t: 'Payment declared',
          b: 'When the client declares they have paid, a banner shows the date and reference. Confirm receipt closes the invoice; Reject asks for a reason.',
        },
        s5: {
          t: 'Mark as paid',
          b: 'For a payment received another way, Mark as paid asks for the payment method and a reference.',
        },
        s6: {
          t: 'PDF, cancelling and deleting',
          b: 'Download PDF shares the invoice. Cancel invoice simply cancels a draft; an issued invoice is cancelled by a credit note, with its date and reason. Delete removes a draft after a confirmation.',
        },
      },
    },
    ar: {
      title: 'الفواتير',
      overview: 'الفواتير الصادرة لعملائك، من المسودة إلى الأداء.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'تعرض كل فاتورة رقمها أو عبارة مسودة، والعميل وأجل الأداء والمبلغ والحالة. صفِّ حسب مسودة أو مُرسلة أو تمت مشاهدتها أو مدفوعة أو متأخرة أو ملغاة، وتفتح الأيقونة في الأعلى الفواتير الدورية.',
        },
        s2: {
          t: 'إنشاء فاتورة',
          b: 'اختر الزبون وتاريخ الفاتورة وتاريخ الاستحقاق ونسبة الضريبة والأسطر، ثم المس حفظ كمسودة. والفاتورة الناتجة عن عرض أسعار تحتفظ بأسطر العرض.',
        },
        s3: {
          t: 'الإنهاء والإرسال',
          b: 'يرسل زر إنهاء وإرسال المسودة إلى العميل بعد التأكيد، ولا يمكن تعديل الفاتورة بعد ذلك.',
        },
        s4: {
          t: 'التصريح بالأداء',
          b: 'عندما يصرّح العميل بأنه أدى المبلغ، يظهر شريط بالتاريخ والمرجع. ويغلق زر تأكيد الاستلام الفاتورة، ويطلب زر رفض ذكر السبب.',
        },
        s5: {
          t: 'التسجيل كمؤداة',
          b: 'عند التوصل بالأداء بطريقة أخرى، يطلب زر تحديد كمدفوعة طريقة الأداء ورقم المرجع.',
        },
        s6: {
          t: 'ملف PDF والإلغاء والحذف',
          b: 'يتيح زر تنزيل ملف PDF مشاركة الفاتورة. ويلغي زر إلغاء الفاتورة المسودة ببساطة، أما الفاتورة الصادرة فتُلغى بإشعار دائن يحمل تاريخه وسببه. ويمحو زر حذف المسودة بعد التأكيد.',
        },
      },
    },
  }),

  recurringInvoices: guide({
    fr: {
      title: 'Factures récurrentes',
      overview: 'Les factures émises automatiquement à vos clients, selon une fréquence.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque facture récurrente montre son titre, le client, le montant, la fréquence et la Prochaine facture, ou En pause.',
        },
        s2: {
          t: 'Créer un modèle',
          b: 'Le bouton plus ouvre Nouvelle facture récurrente : client, titre, description, fréquence, date de la prochaine facture, date de fin facultative, taux de TVA et lignes.',
        },
        s3: {
          t: 'Mettre en pause',
          b: 'L’interrupteur Active de chaque carte met en pause ou reprend la facturation automatique ; la carte affiche alors En pause.',
        },
        s4: {
          t: 'Date de fin',
          b: 'Sans date de fin, la facturation continue jusqu’à ce que vous la mettiez en pause.',
        },
        s5: {
          t: 'Modifier',
          b: 'Le crayon de chaque carte rouvre la facture récurrente pour changer ses lignes, ses dates ou sa fréquence ; la corbeille la supprime après confirmation.',
        },
      },
    },
    en: {
      title: 'Recurring invoices',
      overview: 'Invoices issued automatically to your clients on a schedule.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each recurring invoice shows its title, client, amount, frequency and Next invoice date, or Paused.',
        },
        s2: {
          t: 'Creating a schedule',
          b: 'The plus button opens New recurring invoice: client, title, description, frequency, next invoice date, an optional end date, the TVA rate and the lines.',
        },
        s3: {
          t: 'Pausing',
          b: 'Each card’s Active switch pauses or resumes the automatic invoicing; the card then shows Paused.',
        },
        s4: {
          t: 'End date',
          b: 'Without an end date, invoicing goes on until you pause it.',
        },
        s5: {
          t: 'Editing',
          b: 'Each card’s pencil reopens the recurring invoice to change its lines, dates or frequency; the trash icon deletes it after a confirmation.',
        },
      },
    },
    ar: {
      title: 'الفواتير الدورية',
      overview: 'فواتير تصدر تلقائيًا لعملائك حسب وتيرة محددة.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'تعرض كل فاتورة دورية عنوانها والزبون والمبلغ والتكرار وتاريخ الفاتورة التالية، أو عبارة متوقفة مؤقتًا.',
        },
        s2: {
          t: 'إنشاء نموذج',
          b: 'يفتح زر الإضافة فاتورة دورية جديدة: الزبون والعنوان والوصف والتكرار وتاريخ الفاتورة التالية وتاريخ انتهاء اختياري ونسبة الضريبة والأسطر.',
        },
        s3: {
          t: 'الإيقاف المؤقت',
          b: 'يوقف مفتاح نشطة في كل بطاقة الفوترة التلقائية مؤقتًا أو يستأنفها، فتعرض البطاقة حينها متوقفة مؤقتًا.',
        },
        s4: {
          t: 'تاريخ الانتهاء',
          b: 'بدون تاريخ انتهاء، تستمر الفوترة إلى أن توقفها مؤقتًا.',
        },
        s5: {
          t: 'التعديل',
          b: 'يعيد قلم كل بطاقة فتح الفاتورة الدورية لتغيير أسطرها أو تواريخها أو تكرارها، وتحذفها أيقونة سلة المهملات بعد التأكيد.',
        },
      },
    },
  }),

  earnings: guide({
    fr: {
      title: 'Revenus',
      overview: 'Votre chiffre d’affaires, son évolution et les factures impayées par ancienneté.',
      sections: {
        s1: {
          t: 'Chiffre d’affaires du mois',
          b: 'La carte sombre donne le chiffre d’affaires du mois et son évolution en pourcentage.',
        },
        s2: {
          t: 'Évolution',
          b: 'La courbe Évolution du chiffre d’affaires couvre les six derniers mois.',
        },
        s3: {
          t: 'Ancienneté des factures',
          b: 'La barre répartit les montants impayés : à échéance, 1 à 30 jours, 31 à 60 jours, 61 à 90 jours et plus de 90 jours, avec leur part du total.',
        },
        s4: {
          t: 'Chiffres clés',
          b: 'En bas, quatre chiffres : Factures en attente avec leur montant, Taux de réalisation, Clients actifs et Terminée, le nombre d’interventions terminées ce mois-ci.',
        },
      },
    },
    en: {
      title: 'Earnings',
      overview: 'Your revenue, how it is trending and unpaid invoices by age.',
      sections: {
        s1: {
          t: 'Monthly revenue',
          b: 'The dark card shows this month’s revenue and its change in percent.',
        },
        s2: {
          t: 'Revenue trend',
          b: 'The Revenue trend chart covers the last six months.',
        },
        s3: {
          t: 'Invoice aging',
          b: 'The bar splits the unpaid amounts: current, 1–30 days, 31–60 days, 61–90 days and 90+ days, with their share of the total.',
        },
        s4: {
          t: 'Key figures',
          b: 'At the bottom, four figures: Pending invoices with their amount, Completion rate, Active clients and Completed, the number of jobs completed this month.',
        },
      },
    },
    ar: {
      title: 'المداخيل',
      overview: 'رقم معاملاتك وتطوره والفواتير غير المؤداة حسب أقدميتها.',
      sections: {
        s1: {
          t: 'رقم معاملات الشهر',
          b: 'تعرض البطاقة الداكنة رقم معاملات الشهر وتطوره بالنسبة المئوية.',
        },
        s2: {
          t: 'تطور رقم المعاملات',
          b: 'يغطي منحنى تطور رقم المعاملات الأشهر الستة الأخيرة.',
        },
        s3: {
          t: 'أقدمية الفواتير',
          b: 'يوزع الشريط المبالغ غير المؤداة: غير متأخرة، ومن 1 إلى 30 يومًا، ومن 31 إلى 60 يومًا، ومن 61 إلى 90 يومًا، وأكثر من 90 يومًا، مع حصة كل منها من المجموع.',
        },
        s4: {
          t: 'الأرقام الرئيسية',
          b: 'في الأسفل أربعة أرقام: الفواتير المعلقة ومبلغها، ونسبة الإنجاز، والعملاء النشطون، ومكتمل أي عدد الأشغال المكتملة هذا الشهر.',
        },
      },
    },
  }),

  analytics: guide({
    fr: {
      title: 'Analyses',
      overview: 'Les tendances et chiffres clés de votre société, calculés par le serveur.',
      sections: {
        s1: {
          t: 'Les onglets',
          b: 'Les pastilles Chiffre d’affaires, Opérations et Croissance ouvrent chacune un tableau de chiffres. Chaque onglet garde ses derniers chiffres ; tirez l’écran vers le bas pour les actualiser.',
        },
        s2: {
          t: 'Chiffre d’affaires',
          b: 'Le chiffre d’affaires total et l’encours, la courbe mensuelle, puis le chiffre d’affaires par client, les factures impayées par ancienneté et le chiffre d’affaires par service.',
        },
        s3: {
          t: 'Opérations',
          b: 'Les interventions terminées et en cours, la part Dans les délais, les interventions par mois, la durée moyenne par catégorie et les interventions terminées par employé.',
        },
        s4: {
          t: 'Croissance',
          b: 'Le nombre de clients, les clients actifs, la fidélisation, les contrats actifs et bientôt expirés, votre note moyenne et les nouveaux clients par mois.',
        },
      },
    },
    en: {
      title: 'Analytics',
      overview: 'Your company’s trends and key figures, computed by the server.',
      sections: {
        s1: {
          t: 'The tabs',
          b: 'The Revenue, Operations and Growth chips each open a board of figures. Each tab keeps its latest figures; pull the screen down to refresh them.',
        },
        s2: {
          t: 'Revenue',
          b: 'Total revenue and outstanding amounts, the monthly chart, then revenue by client, unpaid invoices by age and revenue by service.',
        },
        s3: {
          t: 'Operations',
          b: 'Completed and active work orders, the On time share, work orders by month, average time per category and the jobs completed per employee.',
        },
        s4: {
          t: 'Growth',
          b: 'The number of clients, active clients, retention, active contracts and those expiring soon, your average rating and new clients per month.',
        },
      },
    },
    ar: {
      title: 'التحليلات',
      overview: 'المنحنيات والأرقام الرئيسية لشركتك، كما يحسبها الخادم.',
      sections: {
        s1: {
          t: 'التبويبات',
          b: 'تفتح أزرار رقم المعاملات والعمليات والنمو لوحة أرقام لكل منها. ويحتفظ كل تبويب بآخر أرقامه، فاسحب الشاشة إلى الأسفل لتحديثها.',
        },
        s2: {
          t: 'رقم المعاملات',
          b: 'رقم المعاملات الإجمالي والمستحقات والمنحنى الشهري، ثم رقم المعاملات حسب الزبون والفواتير غير المؤداة حسب أقدميتها ورقم المعاملات حسب الخدمة.',
        },
        s3: {
          t: 'العمليات',
          b: 'التدخلات المنجزة والجارية ونسبة ما أُنجز في الآجال والتدخلات حسب الشهر ومتوسط المدة حسب الفئة والتدخلات المنجزة لكل موظف.',
        },
        s4: {
          t: 'النمو',
          b: 'عدد الزبناء والزبناء النشطون ونسبة الوفاء والعقود السارية والعقود القريبة من الانتهاء ومتوسط تقييمك والزبناء الجدد حسب الشهر.',
        },
      },
    },
  }),

  reports: guide({
    fr: {
      title: 'Rapports',
      overview: 'Les exports Excel pour votre comptable : chiffre d’affaires, créances, TVA et plus.',
      sections: {
        s1: {
          t: 'Choisir l’année',
          b: 'Les pastilles en haut proposent l’année en cours et les trois précédentes ; l’année choisie s’applique aux rapports annuels.',
        },
        s2: {
          t: 'Les rapports',
          b: 'Chiffre d’affaires, Créances par ancienneté, Interventions, Productivité des employés, Déclaration de TVA, Relevés des clients et Chiffre d’affaires par service. Sous chaque titre figure l’année choisie, ou À ce jour.',
        },
        s3: {
          t: 'Télécharger',
          b: 'Touchez un rapport pour le télécharger au format Excel ; les autres lignes attendent la fin du téléchargement.',
        },
        s4: {
          t: 'Partager le fichier',
          b: 'Le menu de partage du téléphone s’ouvre ensuite pour enregistrer le fichier, l’ouvrir ou l’envoyer à votre comptable.',
        },
      },
    },
    en: {
      title: 'Reports',
      overview: 'Excel exports for your accountant: revenue, receivables, VAT and more.',
      sections: {
        s1: {
          t: 'Choosing the year',
          b: 'The chips at the top offer the current year and the three before it; the chosen year applies to the yearly reports.',
        },
        s2: {
          t: 'The reports',
          b: 'Revenue, Aging receivables, Work orders, Employee productivity, VAT declaration, Client statements and Revenue by service. Under each title is the chosen year, or To date.',
        },
        s3: {
          t: 'Downloading',
          b: 'Tap a report to download it as an Excel file; the other rows wait until the download ends.',
        },
        s4: {
          t: 'Sharing the file',
          b: 'The phone’s share sheet then opens to save the file, open it or send it to your accountant.',
        },
      },
    },
    ar: {
      title: 'التقارير',
      overview: 'ملفات Excel لمحاسبك: رقم المعاملات والديون والضريبة على القيمة المضافة وغيرها.',
      sections: {
        s1: {
          t: 'اختيار السنة',
          b: 'تقترح الأزرار في الأعلى السنة الجارية والسنوات الثلاث السابقة، وتسري السنة المختارة على التقارير السنوية.',
        },
        s2: {
          t: 'التقارير',
          b: 'رقم المعاملات، والديون حسب الأقدمية، والتدخلات، وإنتاجية الموظفين، والتصريح بالضريبة على القيمة المضافة، وكشوفات الزبناء، ورقم المعاملات حسب الخدمة. وتحت كل عنوان السنة المختارة أو عبارة إلى اليوم.',
        },
        s3: {
          t: 'التحميل',
          b: 'المس تقريرًا لتحميله كملف Excel، وتنتظر الأسطر الأخرى انتهاء التحميل.',
        },
        s4: {
          t: 'مشاركة الملف',
          b: 'تُفتح بعد ذلك قائمة المشاركة في الهاتف لحفظ الملف أو فتحه أو إرساله إلى محاسبك.',
        },
      },
    },
  }),

  marketplace: guide({
    fr: {
      title: 'Services',
      overview: 'L’annuaire des entreprises de services, tel que les syndics le voient.',
      sections: {
        s1: {
          t: 'Rechercher',
          b: 'Tapez un nom ou un service dans la recherche et filtrez par type de service avec les pastilles.',
        },
        s2: {
          t: 'Les fiches',
          b: 'Chaque entreprise montre son nom, une coche si elle est vérifiée, sa note moyenne, sa ville, une courte description et ses principaux services.',
        },
        s3: {
          t: 'Le profil',
          b: 'Touchez une entreprise pour voir sa présentation, ses services, ses chiffres, ses certifications et les avis reçus.',
        },
        s4: {
          t: 'Votre propre fiche',
          b: 'Les syndics vous trouvent ici. Soignez votre profil de société et activez Visible sur la marketplace pour apparaître dans l’annuaire.',
        },
      },
    },
    en: {
      title: 'Services',
      overview: 'The directory of service companies, as syndics see it.',
      sections: {
        s1: {
          t: 'Searching',
          b: 'Type a name or a service in the search box and filter by service type with the chips.',
        },
        s2: {
          t: 'The cards',
          b: 'Each company shows its name, a check mark when it is verified, its average rating, its city, a short description and its main services.',
        },
        s3: {
          t: 'The profile',
          b: 'Tap a company to see its description, services, figures, certifications and the reviews it has received.',
        },
        s4: {
          t: 'Your own listing',
          b: 'Syndics find you here. Take care of your company profile and turn on Listed in the marketplace to appear in the directory.',
        },
      },
    },
    ar: {
      title: 'الخدمات',
      overview: 'دليل شركات الخدمات كما تراه السنديكات.',
      sections: {
        s1: {
          t: 'البحث',
          b: 'اكتب اسمًا أو خدمة في خانة البحث، وصفِّ حسب نوع الخدمة بالأزرار.',
        },
        s2: {
          t: 'البطاقات',
          b: 'تعرض كل شركة اسمها وعلامة التحقق إذا كانت موثَّقة ومتوسط تقييمها ومدينتها ووصفًا قصيرًا وأهم خدماتها.',
        },
        s3: {
          t: 'الملف',
          b: 'المس شركة لعرض تعريفها وخدماتها وأرقامها وشهاداتها والآراء التي تلقتها.',
        },
        s4: {
          t: 'بطاقتك أنت',
          b: 'تجدك السنديكات هنا. اعتنِ بملف شركتك وفعّل مفتاح ظاهرة في السوق لتظهر في الدليل.',
        },
      },
    },
  }),

  companyProfile: guide({
    fr: {
      title: 'Profil de la société',
      overview:
        'Ce que les syndics voient de vous : identité, coordonnées, zones d’intervention et certifications.',
      sections: {
        s1: {
          t: 'Identité',
          b: 'En haut, votre logo et votre image de couverture, votre nom commercial, le badge Vérifiée ou Non vérifiée et votre note moyenne. Le crayon ouvre la modification du profil.',
        },
        s2: {
          t: 'Premiers pas',
          b: 'Tant que la configuration n’est pas terminée, la liste Premiers pas indique les étapes qu’il reste à faire, avec le nombre d’étapes accomplies ; Marquer la configuration comme terminée la referme.',
        },
        s3: {
          t: 'Détails',
          b: 'Raison sociale, ICE, téléphone, e-mail, site web, adresse, employés et description, tels qu’ils apparaissent aux syndics.',
        },
        s4: {
          t: 'Visible sur la marketplace',
          b: 'Dans la section Marketplace, l’interrupteur Visible sur la marketplace vous fait apparaître dans l’annuaire, où les syndics peuvent vous trouver et demander une connexion.',
        },
        s5: {
          t: 'Images',
          b: 'Dans Images, Remplacer change le logo, jusqu’à 2 Mo, ou l’image de couverture, jusqu’à 5 Mo, depuis l’appareil photo ou la galerie.',
        },
        s6: {
          t: 'Zones et certifications',
          b: 'Sous Zones d’intervention et Certifications, Ajouter enregistre les villes et régions où vous intervenez, et vos certifications avec leur organisme et leur date d’expiration.',
        },
        s7: {
          t: 'Vérification',
          b: 'Demander la vérification envoie votre demande, qui reste en cours d’examen ; le badge Vérifiée s’affiche une fois la demande acceptée, avec sa date.',
        },
      },
    },
    en: {
      title: 'Company profile',
      overview: 'What syndics see about you: identity, contact details, service areas and certifications.',
      sections: {
        s1: {
          t: 'Identity',
          b: 'At the top, your logo and cover image, your trade name, the Verified or Not verified badge and your average rating. The pencil opens the profile editor.',
        },
        s2: {
          t: 'Getting started',
          b: 'Until set-up is finished, the Getting started list shows the steps left to do, with the number of steps done; Mark setup as done closes it.',
        },
        s3: {
          t: 'Details',
          b: 'Legal name, ICE, phone, email, website, address, employees and description, as syndics see them.',
        },
        s4: {
          t: 'Listed in the marketplace',
          b: 'In the Marketplace section, the Listed in the marketplace switch shows you in the directory, where syndics can find you and ask to connect.',
        },
        s5: {
          t: 'Images',
          b: 'Under Images, Replace changes the logo, up to 2 MB, or the cover image, up to 5 MB, from the camera or your photos.',
        },
        s6: {
          t: 'Areas and certifications',
          b: 'Under Service areas and Certifications, Add records the cities and regions you work in, and your certifications with their issuer and expiry date.',
        },
        s7: {
          t: 'Verification',
          b: 'Request verification sends your request, which stays under review; the Verified badge shows once the request is accepted, with its date.',
        },
      },
    },
    ar: {
      title: 'ملف الشركة',
      overview: 'ما تراه السنديكات عنك: الهوية ومعلومات الاتصال ومناطق التدخل والشهادات.',
      sections: {
        s1: {
          t: 'الهوية',
          b: 'في الأعلى شعارك وصورة الغلاف واسمك التجاري وشارة موثقة أو غير موثّقة ومتوسط تقييمك. ويفتح القلم تعديل الملف.',
        },
        s2: {
          t: 'البداية',
          b: 'ما دام الإعداد غير مكتمل، تبيّن قائمة البداية الخطوات المتبقية مع عدد الخطوات المنجزة، ويغلقها زر تحديد الإعداد كمكتمل.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'الاسم القانوني ورقم التعريف الموحد ICE والهاتف والبريد الإلكتروني والموقع الإلكتروني والعنوان وعدد الموظفين والوصف، كما تراها السنديكات.',
        },
        s4: {
          t: 'ظاهرة في السوق',
          b: 'في قسم السوق، يجعلك مفتاح ظاهرة في السوق تظهر في الدليل، حيث يمكن للسنديكات العثور عليك وطلب الارتباط بك.',
        },
        s5: {
          t: 'الصور',
          b: 'غيّر الشعار في حدود 2 ميغابايت أو صورة الغلاف في حدود 5 ميغابايت، من الكاميرا أو من معرض الصور.',
        },
        s6: {
          t: 'المناطق والشهادات',
          b: 'في قسمي مناطق التدخل والشهادات، يسجّل زر إضافة المدن والجهات التي تشتغل فيها، وشهاداتك مع الجهة المانحة وتاريخ انتهاء الصلاحية.',
        },
        s7: {
          t: 'التوثيق',
          b: 'يرسل زر طلب التوثيق طلبك الذي يبقى قيد المراجعة، وتظهر شارة موثقة مع تاريخها بعد قبول الطلب.',
        },
      },
    },
  }),

  reviews: guide({
    fr: {
      title: 'Avis',
      overview: 'Les avis de vos clients syndics et vos réponses.',
      sections: {
        s1: {
          t: 'Votre note',
          b: 'En haut, votre note moyenne avec ses étoiles, le nombre d’avis et une barre par nombre d’étoiles.',
        },
        s2: {
          t: 'Les avis',
          b: 'Chaque avis montre son auteur, le syndic, la date, les étoiles, le titre et le commentaire.',
        },
        s3: {
          t: 'Répondre',
          b: 'Répondre ouvre une zone de texte sous l’avis ; votre réponse s’affiche ensuite sous la mention Vous avez répondu. Une seule réponse par avis.',
        },
      },
    },
    en: {
      title: 'Reviews',
      overview: 'Your syndic clients’ reviews and your replies.',
      sections: {
        s1: {
          t: 'Your rating',
          b: 'At the top, your average rating with its stars, the number of reviews and one bar per star count.',
        },
        s2: {
          t: 'The reviews',
          b: 'Each review shows its author, the syndic, the date, the stars, the title and the comment.',
        },
        s3: {
          t: 'Responding',
          b: 'Respond opens a text box under the review; your reply then shows under You responded. One reply per review.',
        },
      },
    },
    ar: {
      title: 'التقييمات',
      overview: 'آراء عملائك من السنديكات وردودك عليها.',
      sections: {
        s1: {
          t: 'تقييمك',
          b: 'في الأعلى متوسط تقييمك بنجومه وعدد الآراء وشريط لكل عدد من النجوم.',
        },
        s2: {
          t: 'الآراء',
          b: 'يعرض كل رأي صاحبه والسنديك والتاريخ والنجوم والعنوان والتعليق.',
        },
        s3: {
          t: 'الرد',
          b: 'يفتح زر رد خانة نص تحت الرأي، ثم يظهر ردك تحت عبارة لقد رددت. رد واحد لكل رأي.',
        },
      },
    },
  }),

  connections: guide({
    fr: {
      title: 'Connexions avec les syndics',
      overview: 'Les invitations envoyées aux syndics et vos relations de travail avec eux.',
      sections: {
        s1: {
          t: 'Invitations envoyées',
          b: 'Chaque invitation montre le nom et l’e-mail du syndic invité, la date d’envoi et son statut : En attente, Acceptée, Expirée, Annulée ou Refusée.',
        },
        s2: {
          t: 'Annuler une invitation',
          b: 'Une invitation en attente affiche sa date d’expiration ; Annuler l’invitation la retire après confirmation.',
        },
        s3: {
          t: 'Inviter un syndic',
          b: 'Depuis Connexions avec les syndics, Inviter un syndic demande le nom du syndic, son e-mail et un message facultatif ; Envoyer l’invitation lui adresse un e-mail avec un lien.',
        },
        s4: {
          t: 'Gérer une connexion',
          b: 'Dans Connexions avec les syndics, une demande en attente s’accepte avec Accepter ; une connexion active se suspend avec Suspendre, se réactive avec Réactiver ou se termine avec Mettre fin à la connexion et un motif facultatif.',
        },
        s5: {
          t: 'Lier un de mes syndics',
          b: 'Si vous possédez aussi un syndic sur Quellaro, Lier un de mes syndics le connecte à votre société sans invitation : touchez Lier à côté de son nom.',
        },
      },
    },
    en: {
      title: 'Syndic connections',
      overview: 'The invitations sent to syndics and your working relationships with them.',
      sections: {
        s1: {
          t: 'Sent invitations',
          b: 'Each invitation shows the invited syndic’s name and e-mail, the date it was sent and its status: Pending, Accepted, Expired, Cancelled or Declined.',
        },
        s2: {
          t: 'Cancelling an invitation',
          b: 'A pending invitation shows when it expires; Cancel invitation withdraws it after a confirmation.',
        },
        s3: {
          t: 'Inviting a syndic',
          b: 'From Syndic connections, Invite a syndic asks for the syndic’s name, email and an optional message; Send invitation e-mails them a link.',
        },
        s4: {
          t: 'Managing a connection',
          b: 'In Syndic connections, a pending request is accepted with Accept; an active connection is paused with Suspend, resumed with Reactivate or ended with End the connection and an optional reason.',
        },
        s5: {
          t: 'Link one of my syndics',
          b: 'If you also own a syndic on Quellaro, Link one of my syndics connects it to your company without an invitation: tap Link beside its name.',
        },
      },
    },
    ar: {
      title: 'الارتباطات مع السنديكات',
      overview: 'الدعوات المرسلة إلى السنديكات وعلاقات العمل معها.',
      sections: {
        s1: {
          t: 'الدعوات المرسلة',
          b: 'تعرض كل دعوة اسم السنديك المدعو وبريده الإلكتروني وتاريخ الإرسال وحالتها: قيد الانتظار أو مقبولة أو منتهية الصلاحية أو ملغاة أو مرفوضة.',
        },
        s2: {
          t: 'إلغاء دعوة',
          b: 'تبيّن الدعوة قيد الانتظار تاريخ انتهاء صلاحيتها، ويسحبها زر إلغاء الدعوة بعد التأكيد.',
        },
        s3: {
          t: 'دعوة سنديك',
          b: 'من الارتباطات مع السنديكات، يطلب زر دعوة سنديك اسم السنديك وبريده الإلكتروني ورسالة اختيارية، ثم يرسل له زر إرسال الدعوة بريدًا إلكترونيًا يتضمن رابطًا.',
        },
        s4: {
          t: 'تدبير الارتباط',
          b: 'في الارتباطات مع السنديكات، يُقبل الطلب المنتظر بزر قبول، ويُوقف الارتباط النشط بزر إيقاف مؤقت، ويُستأنف بزر إعادة التفعيل، أو يُنهى بزر إنهاء الارتباط مع سبب اختياري.',
        },
        s5: {
          t: 'ربط أحد السنديكات التابعة لي',
          b: 'إذا كنت تملك أيضًا سنديكًا على Quellaro، يربطه هذا الخيار بشركتك دون دعوة: المس زر ربط بجانب اسمه.',
        },
      },
    },
  }),

  messages: guide({
    fr: {
      title: 'Messages',
      overview: 'Les conversations privées entre les membres de votre société.',
      sections: {
        s1: {
          t: 'Les conversations',
          b: 'Chaque conversation montre votre interlocuteur, le dernier message, son heure et les messages non lus. La liste se met à jour toute seule tant qu’elle est ouverte ; au-delà de trois conversations, une recherche par nom apparaît.',
        },
        s2: {
          t: 'Nouvelle conversation',
          b: 'Le bouton plus affiche les membres de votre organisation ; cherchez par nom ou e-mail et touchez un membre pour lui écrire.',
        },
        s3: {
          t: 'Écrire',
          b: 'Vos messages s’affichent d’un côté, ceux de votre interlocuteur de l’autre ; les 30 derniers sont visibles. Écrivez en bas de l’écran et envoyez.',
        },
        s4: {
          t: 'Messages lus',
          b: 'Ouvrir une conversation marque ses messages comme lus et fait baisser le compteur de l’icône des messages sur le tableau de bord.',
        },
        s5: {
          t: 'Supprimer',
          b: 'L’icône corbeille, en haut d’une conversation, la retire de votre boîte après confirmation.',
        },
      },
    },
    en: {
      title: 'Messages',
      overview: 'Private conversations between the members of your company.',
      sections: {
        s1: {
          t: 'Conversations',
          b: 'Each conversation shows the other person, the last message, its time and the unread messages. The list updates by itself while it is open; beyond three conversations, a search by name appears.',
        },
        s2: {
          t: 'New conversation',
          b: 'The plus button lists the members of your organization; search by name or e-mail and tap a member to write to them.',
        },
        s3: {
          t: 'Writing',
          b: 'Your messages show on one side and the other person’s on the other; the 30 latest are shown. Type at the bottom of the screen and send.',
        },
        s4: {
          t: 'Read messages',
          b: 'Opening a conversation marks its messages as read and lowers the count on the dashboard’s messages icon.',
        },
        s5: {
          t: 'Deleting',
          b: 'The trash icon at the top of a conversation removes it from your inbox after a confirmation.',
        },
      },
    },
    ar: {
      title: 'الرسائل',
      overview: 'المحادثات الخاصة بين أعضاء شركتك.',
      sections: {
        s1: {
          t: 'المحادثات',
          b: 'تعرض كل محادثة محاورك وآخر رسالة ووقتها والرسائل غير المقروءة. وتتحدث القائمة تلقائيًا ما دامت مفتوحة، وعندما يتجاوز عدد المحادثات ثلاثًا تظهر خانة بحث بالاسم.',
        },
        s2: {
          t: 'محادثة جديدة',
          b: 'يعرض زر الإضافة أعضاء مؤسستك، فابحث بالاسم أو البريد الإلكتروني والمس عضوًا لمراسلته.',
        },
        s3: {
          t: 'الكتابة',
          b: 'تظهر رسائلك في جانب ورسائل محاورك في الجانب الآخر، وتُعرض آخر 30 رسالة. اكتب في أسفل الشاشة وأرسل.',
        },
        s4: {
          t: 'الرسائل المقروءة',
          b: 'يؤدي فتح المحادثة إلى اعتبار رسائلها مقروءة وخفض العدد على أيقونة الرسائل في لوحة القيادة.',
        },
        s5: {
          t: 'الحذف',
          b: 'تزيل أيقونة سلة المهملات في أعلى المحادثة هذه المحادثة من صندوقك بعد التأكيد.',
        },
      },
    },
  }),

  notifications: guide({
    fr: {
      title: 'Notifications',
      overview: 'Les alertes de votre société : interventions, devis, factures, contrats et plus.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque notification montre une icône selon son sujet, son titre, son message et son heure. Une notification non lue est en gras, avec un point de couleur.',
        },
        s2: {
          t: 'Tout ou Non lues',
          b: 'Le sélecteur Tout / Non lues, en haut, bascule entre toutes les notifications et celles que vous n’avez pas encore lues.',
        },
        s3: {
          t: 'Ouvrir une notification',
          b: 'Touchez une notification pour la marquer comme lue et ouvrir l’écran qu’elle concerne, par exemple une intervention ou une facture.',
        },
        s4: {
          t: 'Tout marquer comme lu',
          b: 'L’icône double coche, Tout marquer comme lu, en haut, marque toutes les notifications comme lues d’un seul geste.',
        },
        s5: {
          t: 'Supprimer',
          b: 'L’icône corbeille d’une notification la supprime aussitôt, sans confirmation.',
        },
      },
    },
    en: {
      title: 'Notifications',
      overview: 'Your company’s alerts: jobs, quotes, invoices, contracts and more.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each notification shows an icon for its subject, its title, its message and its time. An unread notification is in bold, with a coloured dot.',
        },
        s2: {
          t: 'All or unread',
          b: 'The All / Unread switch at the top moves between all notifications and those you have not read yet.',
        },
        s3: {
          t: 'Opening a notification',
          b: 'Tap a notification to mark it as read and open the screen it is about, such as a job or an invoice.',
        },
        s4: {
          t: 'Mark all read',
          b: 'The double check icon at the top, Mark all read, marks every notification as read in one go.',
        },
        s5: {
          t: 'Deleting',
          b: 'A notification’s trash icon deletes it at once, without a confirmation.',
        },
      },
    },
    ar: {
      title: 'الإشعارات',
      overview: 'تنبيهات شركتك: الأشغال وعروض الأسعار والفواتير والعقود وغيرها.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل إشعار أيقونة حسب موضوعه وعنوانه ورسالته ووقته. ويظهر الإشعار غير المقروء بخط عريض مع نقطة ملونة.',
        },
        s2: {
          t: 'الكل أو غير المقروءة',
          b: 'يتيح المبدّل الكل / غير المقروءة في الأعلى التنقل بين كل الإشعارات وتلك التي لم تقرأها بعد.',
        },
        s3: {
          t: 'فتح إشعار',
          b: 'المس إشعارًا لاعتباره مقروءًا وفتح الشاشة التي يتعلق بها، كشغل أو فاتورة.',
        },
        s4: {
          t: 'تعليم الكل كمقروء',
          b: 'تجعل أيقونة العلامتين في الأعلى، تعليم الكل كمقروء، جميع الإشعارات مقروءة دفعة واحدة.',
        },
        s5: {
          t: 'الحذف',
          b: 'تحذف أيقونة سلة المهملات الإشعار فورًا دون تأكيد.',
        },
      },
    },
  }),

  manage: guide({
    fr: {
      title: 'Gestion',
      overview:
        'Le point d’entrée de chaque domaine de votre société : ventes, équipe, stock, réseau et plus.',
      sections: {
        s1: {
          t: 'Ventes',
          b: 'Devis, Factures, Factures récurrentes et Contrats ouvrent vos documents commerciaux avec vos clients.',
        },
        s2: {
          t: 'Équipe',
          b: 'Employés ouvre la liste de vos techniciens et de votre personnel, avec leurs horaires et leurs congés.',
        },
        s3: {
          t: 'Stock',
          b: 'Vue d’ensemble du stock, Articles, Entrepôts et Bons de commande suivent vos produits, vos lieux de stockage et vos achats.',
        },
        s4: {
          t: 'Réseau et profil',
          b: 'Profil de la société, Connexions avec les syndics, Invitations envoyées, Services et, selon votre rôle, Lier un de mes syndics.',
        },
        s5: {
          t: 'Rapports et analyses',
          b: 'Analyses présente les tendances et chiffres clés ; Rapports produit les exports Excel pour votre comptable.',
        },
        s6: {
          t: 'Organisation',
          b: 'Réglez le nom, les coordonnées et la devise, gérez l’équipe et ses rôles, écrivez au support Quellaro et consultez le journal d’activité.',
        },
      },
    },
    en: {
      title: 'Management hub',
      overview: 'The way into every area of your company: sales, team, inventory, network and more.',
      sections: {
        s1: {
          t: 'Sales',
          b: 'Quotes, Invoices, Recurring invoices and Contracts open your business documents with your clients.',
        },
        s2: {
          t: 'Team',
          b: 'Employees opens the list of your technicians and staff, with their hours and time off.',
        },
        s3: {
          t: 'Inventory',
          b: 'Inventory overview, Items, Warehouses and Purchase orders follow your products, storage places and purchases.',
        },
        s4: {
          t: 'Network and profile',
          b: 'Company profile, Syndic connections, Sent invitations, Services and, depending on your role, Link one of my syndics.',
        },
        s5: {
          t: 'Reports and analytics',
          b: 'Analytics shows trends and key figures; Reports produces the Excel exports for your accountant.',
        },
        s6: {
          t: 'Organization',
          b: 'Set the name, contact details and currency, manage the team and its roles, write to Quellaro support and read the activity log.',
        },
      },
    },
    ar: {
      title: 'مركز الإدارة',
      overview: 'المدخل إلى كل مجالات شركتك: المبيعات والفريق والمخزون والشبكة وغيرها.',
      sections: {
        s1: {
          t: 'المبيعات',
          b: 'تفتح عروض الأسعار والفواتير والفواتير الدورية والعقود مستنداتك التجارية مع عملائك.',
        },
        s2: {
          t: 'الفريق',
          b: 'يفتح سطر الموظفين قائمة تقنييك وموظفيك مع ساعات عملهم وعطلهم.',
        },
        s3: {
          t: 'المخزون',
          b: 'تتتبع نظرة عامة على المخزون والمواد والمستودعات وطلبات الشراء منتجاتك وأماكن تخزينها ومشترياتك.',
        },
        s4: {
          t: 'الشبكة والملف',
          b: 'ملف الشركة والارتباطات مع السنديكات والدعوات المرسلة والخدمات، وحسب دورك ربط أحد السنديكات التابعة لي.',
        },
        s5: {
          t: 'التقارير والتحليلات',
          b: 'تعرض التحليلات المنحنيات والأرقام الرئيسية، وتُعدّ التقارير ملفات Excel لمحاسبك.',
        },
        s6: {
          t: 'المؤسسة',
          b: 'اضبط الاسم ومعلومات الاتصال والعملة، وأدِر الفريق وأدواره، وراسل دعم Quellaro، واطّلع على سجل النشاط.',
        },
      },
    },
  }),

  team: TEAM_GUIDE,

  support: SUPPORT_GUIDE,

  activityLog: ACTIVITY_LOG_GUIDE,
};
