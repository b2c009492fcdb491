import { guide } from './help-guide';
import { ACTIVITY_LOG_GUIDE, SUPPORT_GUIDE, TEAM_GUIDE } from './help-org';

// The syndic workspace's help guides, each with its French, English and Arabic texts side by side.
export const SYNDIC_GUIDES = {
  dashboard: guide({
    fr: {
      title: 'Tableau de bord',
      overview: 'Vos recettes, vos impayés, vos immeubles et l’activité récente sur un seul écran.',
      sections: {
        s1: {
          t: 'En-tête',
          b: 'Votre avatar ouvre votre profil. L’icône des messages et la cloche des notifications affichent le nombre d’éléments non lus. Sous l’en-tête, la pastille de l’organisation permet de passer à une autre organisation.',
        },
        s2: {
          t: 'Recettes du mois',
          b: 'La carte sombre donne les recettes du mois avec leur évolution en pourcentage, le taux de recouvrement avec sa barre, et le total des impayés. Le bouton Validations ouvre la file des paiements et interventions à valider.',
        },
        s3: {
          t: 'Raccourcis',
          b: 'La rangée de raccourcis ouvre directement Paiements, Réclamations, Interventions, Assemblées générales et Gestion.',
        },
        s4: {
          t: 'Chiffres clés',
          b: 'Quatre tuiles résument vos immeubles, le taux d’occupation, les interventions ouvertes et les impayés. Touchez Interventions ouvertes ou Impayés pour ouvrir la liste correspondante.',
        },
        s5: {
          t: 'Recettes et dépenses',
          b: 'La courbe compare les recettes et les dépenses des six derniers mois. Un mois sans donnée compte pour zéro.',
        },
        s6: {
          t: 'Occupation et assemblées à venir',
          b: 'Chaque immeuble montre ses lots occupés sur son total, avec une barre. La liste Assemblées à venir donne le titre, le lieu et la date de chaque réunion ; Voir tout ouvre les assemblées.',
        },
        s7: {
          t: 'Activité récente',
          b: 'Les six derniers paiements, réclamations et interventions, du plus récent au plus ancien. Touchez une ligne pour ouvrir la liste concernée. Tirez l’écran vers le bas pour actualiser les chiffres.',
        },
      },
    },
    en: {
      title: 'Dashboard',
      overview: 'Your revenue, outstanding charges, buildings and recent activity on one screen.',
      sections: {
        s1: {
          t: 'Header',
          b: 'Your avatar opens your profile. The messages icon and the notification bell show how many items are unread. Below the header, the organization pill switches to another organization.',
        },
        s2: {
          t: 'Monthly revenue',
          b: 'The dark card shows this month’s revenue with its change in percent, the collection rate with its bar, and the total outstanding. The Approvals button opens the queue of payments and work orders waiting for you.',
        },
        s3: {
          t: 'Shortcuts',
          b: 'The row of shortcuts opens Payments, Reclamations, Work Orders, General Assemblies and Management directly.',
        },
        s4: {
          t: 'Key figures',
          b: 'Four tiles sum up your buildings, the occupancy rate, the open work orders and the outstanding amount. Tap Open work orders or Outstanding to open the matching list.',
        },
        s5: {
          t: 'Revenue vs expenses',
          b: 'The chart compares revenue and expenses over the last six months. A month without data counts as zero.',
        },
        s6: {
          t: 'Occupancy and upcoming assemblies',
          b: 'Each building shows its occupied units out of its total, with a bar. Upcoming assemblies lists the title, place and date of each meeting; View all opens the assemblies.',
        },
        s7: {
          t: 'Recent activity',
          b: 'The six latest payments, reclamations and work orders, newest first. Tap a row to open its list. Pull the screen down to refresh the figures.',
        },
      },
    },
    ar: {
      title: 'لوحة القيادة',
      overview: 'مداخيلك والمبالغ غير المؤداة وعماراتك وآخر الأنشطة في شاشة واحدة.',
      sections: {
        s1: {
          t: 'الترويسة',
          b: 'تفتح صورتك الرمزية ملفك الشخصي. وتعرض أيقونة الرسائل وجرس الإشعارات عدد العناصر غير المقروءة. وتحت الترويسة، يتيح لك زر المؤسسة الانتقال إلى مؤسسة أخرى.',
        },
        s2: {
          t: 'مداخيل الشهر',
          b: 'تعرض البطاقة الداكنة مداخيل الشهر مع تطورها بالنسبة المئوية، ونسبة التحصيل مع شريطها، ومجموع المبالغ غير المؤداة. ويفتح زر الموافقات قائمة الأداءات وأوامر الأشغال التي تنتظر قرارك.',
        },
        s3: {
          t: 'الاختصارات',
          b: 'يفتح صف الاختصارات مباشرة شاشات الأداءات والشكايات وأوامر الأشغال والجموع العامة والإدارة.',
        },
        s4: {
          t: 'الأرقام الرئيسية',
          b: 'تلخص أربع خانات عدد العمارات ونسبة الإشغال وأوامر الأشغال المفتوحة والمبالغ غير المؤداة. المس أوامر الأشغال المفتوحة أو المبالغ غير المؤداة لفتح القائمة المقابلة.',
        },
        s5: {
          t: 'المداخيل مقابل المصاريف',
          b: 'يقارن المنحنى بين المداخيل والمصاريف خلال الأشهر الستة الأخيرة. والشهر الذي لا تتوفر عنه بيانات يُحتسب صفرًا.',
        },
        s6: {
          t: 'الإشغال والجموع العامة المقبلة',
          b: 'تعرض كل عمارة عدد وحداتها المشغولة من مجموع وحداتها مع شريط. وتعرض قائمة الجموع العامة المقبلة عنوان كل اجتماع ومكانه وتاريخه، ويفتح زر عرض الكل شاشة الجموع العامة.',
        },
        s7: {
          t: 'النشاط الأخير',
          b: 'آخر ستة أداءات وشكايات وأوامر أشغال، من الأحدث إلى الأقدم. المس سطرًا لفتح القائمة المعنية، واسحب الشاشة إلى الأسفل لتحديث الأرقام.',
        },
      },
    },
  }),

  approvals: guide({
    fr: {
      title: 'Validations',
      overview: 'Les paiements et les interventions qui attendent votre décision.',
      sections: {
        s1: {
          t: 'Deux files',
          b: 'Le sélecteur en haut bascule entre Paiements et Interventions ; chaque onglet indique le nombre d’éléments en attente. Les paiements en attente comprennent les déclarations envoyées par les résidents depuis leur téléphone.',
        },
        s2: {
          t: 'Carte d’un paiement',
          b: 'Chaque carte montre le résident, son lot, le mode et la date du paiement, ainsi que le montant. Touchez la carte pour ouvrir le détail du paiement.',
        },
        s3: {
          t: 'Carte d’une intervention',
          b: 'Une intervention terminée par une entreprise arrive ici. La carte donne son titre, son numéro, l’entreprise et l’immeuble ; l’icône prend la couleur de la priorité. Touchez-la pour ouvrir l’intervention.',
        },
        s4: {
          t: 'Approuver',
          b: 'Le bouton Approuver valide l’élément aussitôt, sans confirmation. Il quitte la liste dès qu’elle se recharge, et le tableau de bord est mis à jour.',
        },
        s5: {
          t: 'Rejeter',
          b: 'Le bouton Rejeter ouvre une fenêtre où vous écrivez le motif du rejet ; il ne peut pas rester vide. Le résident ou l’entreprise voit ce motif. En cas d’échec, le motif saisi est conservé pour un nouvel essai.',
        },
        s6: {
          t: 'Quand tout est à jour',
          b: 'Sans élément en attente, l’écran affiche Rien en attente. Les boutons n’apparaissent que si votre rôle autorise la décision. Tirez l’écran vers le bas pour recharger la file affichée.',
        },
      },
    },
    en: {
      title: 'Approvals',
      overview: 'The payments and work orders waiting for your decision.',
      sections: {
        s1: {
          t: 'Two queues',
          b: 'The switch at the top moves between Payments and Work orders; each side shows how many items are waiting. Pending payments include the declarations residents send from their phones.',
        },
        s2: {
          t: 'Payment card',
          b: 'Each card shows the resident, their unit, the payment method and date, and the amount. Tap the card to open the payment’s details.',
        },
        s3: {
          t: 'Work order card',
          b: 'A work order that a company reports as done arrives here. The card shows its title, number, company and building; the icon takes the colour of its priority. Tap it to open the work order.',
        },
        s4: {
          t: 'Approve',
          b: 'Approve accepts the item at once, without a confirmation. It leaves the list as soon as the list reloads, and the dashboard is updated.',
        },
        s5: {
          t: 'Reject',
          b: 'Reject opens a sheet where you write the reason for rejection; it cannot be left empty. The resident or the company sees this reason. If sending fails, your text is kept so you can try again.',
        },
        s6: {
          t: 'When you are caught up',
          b: 'With nothing waiting, the screen shows Nothing pending. The buttons only appear when your role allows the decision. Pull the screen down to reload the queue shown.',
        },
      },
    },
    ar: {
      title: 'الموافقات',
      overview: 'الأداءات وأوامر الأشغال التي تنتظر قرارك.',
      sections: {
        s1: {
          t: 'قائمتان',
          b: 'يتيح لك المبدّل في الأعلى التنقل بين الأداءات وأوامر الأشغال، ويعرض كل جانب عدد العناصر المنتظرة. وتشمل الأداءات المنتظرة التصريحات التي يرسلها السكان من هواتفهم.',
        },
        s2: {
          t: 'بطاقة الأداء',
          b: 'تعرض كل بطاقة اسم الساكن ووحدته وطريقة الأداء وتاريخه والمبلغ. المس البطاقة لفتح تفاصيل الأداء.',
        },
        s3: {
          t: 'بطاقة أمر الأشغال',
          b: 'يصل إلى هنا أمر الأشغال الذي تعلن الشركة إنجازه. وتعرض البطاقة عنوانه ورقمه والشركة والعمارة، وتأخذ الأيقونة لون الأولوية. المسها لفتح أمر الأشغال.',
        },
        s4: {
          t: 'الموافقة',
          b: 'يقبل زر الموافقة العنصر فورًا دون طلب تأكيد. ويختفي العنصر من القائمة عند إعادة تحميلها، وتُحدَّث لوحة القيادة.',
        },
        s5: {
          t: 'الرفض',
          b: 'يفتح زر الرفض نافذة تكتب فيها سبب الرفض، ولا يمكن تركها فارغة. ويطّلع الساكن أو الشركة على هذا السبب. وإذا فشل الإرسال، يبقى النص الذي كتبته لتعيد المحاولة.',
        },
        s6: {
          t: 'عندما لا يبقى شيء',
          b: 'إذا لم يكن هناك عنصر منتظر، تعرض الشاشة عبارة لا شيء في الانتظار. ولا تظهر الأزرار إلا إذا كان دورك يخول لك اتخاذ القرار. اسحب الشاشة إلى الأسفل لإعادة تحميل القائمة المعروضة.',
        },
      },
    },
  }),

  announcements: guide({
    fr: {
      title: 'Annonces',
      overview: 'Les annonces de votre équipe aux résidents, du brouillon à l’archive.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque annonce montre l’icône de son type, son titre, un aperçu du message, sa date et son état, Publiée ou Brouillon. Une punaise signale une annonce épinglée.',
        },
        s2: {
          t: 'Filtrer',
          b: 'Le sélecteur Tout, Publiée et Brouillon trie les annonces déjà chargées ; faites défiler pour charger les suivantes.',
        },
        s3: {
          t: 'Rédiger une annonce',
          b: 'Le bouton plus ouvre le formulaire : titre, message, type (Général, Maintenance, Urgence, Événement, Rappel, Autre), priorité, destinataires et Épingler en haut.',
        },
        s4: {
          t: 'Choisir les destinataires',
          b: 'Tous les résidents est le choix par défaut. Un immeuble ou Une résidence fait apparaître la liste où choisir le lieu ; Membres de l’équipe réserve l’annonce à vos collaborateurs. Les destinataires ne peuvent plus changer après la création.',
        },
        s5: {
          t: 'Publier ou garder en brouillon',
          b: 'Publier maintenant envoie l’annonce tout de suite ; Brouillon l’enregistre sans la montrer. Depuis le détail, Publier diffuse un brouillon et Archiver retire une annonce publiée.',
        },
        s6: {
          t: 'Modifier ou supprimer',
          b: 'Modifier permet de changer le titre, le contenu, le type, la priorité, l’épinglage et la date d’expiration ; sans date, l’annonce reste visible jusqu’à son archivage. Supprimer demande une confirmation.',
        },
      },
    },
    en: {
      title: 'Announcements',
      overview: 'Your team’s notices to residents, from draft to archive.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each announcement shows its type’s icon, its title, a preview of the message, its date and its state, Published or Draft. A pin marks a pinned announcement.',
        },
        s2: {
          t: 'Filtering',
          b: 'The All, Published and Draft switch sorts the announcements loaded so far; scroll down to load more.',
        },
        s3: {
          t: 'Writing an announcement',
          b: 'The plus button opens the form: title, message, type (General, Maintenance, Emergency, Event, Reminder, Other), priority, audience and Pin to top.',
        },
        s4: {
          t: 'Choosing the audience',
          b: 'All residents is the default. Specific building or Specific complex shows the list to choose the place from; Team members keeps the notice to your staff. The audience cannot change after creation.',
        },
        s5: {
          t: 'Publish or keep as a draft',
          b: 'Publish now sends the announcement at once; Draft saves it without showing it. From the details, Publish releases a draft and Archive withdraws a published announcement.',
        },
        s6: {
          t: 'Edit or delete',
          b: 'Edit changes the title, content, type, priority, pin and expiry date; without a date, the announcement stays visible until archived. Delete asks for a confirmation.',
        },
      },
    },
    ar: {
      title: 'الإعلانات',
      overview: 'إعلانات فريقك للسكان، من المسودة إلى الأرشيف.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل إعلان أيقونة نوعه وعنوانه ومقتطفًا من رسالته وتاريخه وحالته، منشور أو مسودة. ويدل الدبوس على إعلان مثبّت.',
        },
        s2: {
          t: 'التصفية',
          b: 'يفرز المبدّل الكل ومنشور ومسودة الإعلاناتِ المحمّلة، فمرّر إلى الأسفل لتحميل المزيد.',
        },
        s3: {
          t: 'كتابة إعلان',
          b: 'يفتح زر الإضافة الاستمارة: العنوان والرسالة والنوع (عام، صيانة، طارئ، حدث، تذكير، أخرى) والأولوية والجمهور وخيار تثبيت في الأعلى.',
        },
        s4: {
          t: 'اختيار الجمهور',
          b: 'جميع السكان هو الاختيار الافتراضي. ويُظهر اختيار عمارة محددة أو مجمع محدد قائمة لاختيار المكان، ويقصر اختيار أعضاء الفريق الإعلان على معاونيك. ولا يمكن تغيير الجمهور بعد الإنشاء.',
        },
        s5: {
          t: 'النشر أو الحفظ كمسودة',
          b: 'يرسل زر انشر الآن الإعلان فورًا، ويحفظه زر مسودة دون عرضه. ومن التفاصيل، ينشر زر نشر المسودة، ويسحب زر أرشفة إعلانًا منشورًا.',
        },
        s6: {
          t: 'التعديل أو الحذف',
          b: 'يتيح التعديل تغيير العنوان والمحتوى والنوع والأولوية والتثبيت وتاريخ الانتهاء، وبدون تاريخ يبقى الإعلان ظاهرًا إلى أن يُؤرشف. ويطلب الحذف تأكيدًا.',
        },
      },
    },
  }),

  manage: guide({
    fr: {
      title: 'Gestion',
      overview:
        'Le point d’entrée de chaque domaine de votre organisation : patrimoine, finances, entreprises et plus.',
      sections: {
        s1: {
          t: 'Patrimoine',
          b: 'Résidences, Immeubles, Lots et Résidents ouvrent la description de vos propriétés : ensembles, immeubles avec leurs étages, lots, propriétaires et locataires.',
        },
        s2: {
          t: 'Finances',
          b: 'Finances ouvre la trésorerie ; les lignes suivantes ouvrent les factures émises, les factures et devis reçus, les dépenses, les budgets, les fonds de réserve et les contrats.',
        },
        s3: {
          t: 'Entreprises de services',
          b: 'Entreprises de services, Prestataires externes, Services (l’annuaire des entreprises), Invitations envoyées et Avis ouvrent vos relations avec les entreprises. Lier une de mes entreprises relie deux organisations dont vous êtes propriétaire.',
        },
        s4: {
          t: 'Documents et opérations',
          b: 'Documents rassemble règlements, contrats et procès-verbaux. Tâches ouvre les tâches internes de votre équipe.',
        },
        s5: {
          t: 'Rapports et analyses',
          b: 'Analyses présente les tendances et chiffres clés ; Rapports produit les exports Excel pour votre comptable.',
        },
        s6: {
          t: 'Organisation',
          b: 'Réglez le nom, les coordonnées et la devise de l’organisation, gérez l’équipe et ses rôles, écrivez au support Quellaro et consultez le journal d’activité. Certaines lignes n’apparaissent que si votre rôle le permet.',
        },
      },
    },
    en: {
      title: 'Manage',
      overview: 'The way into every area of your organization: property, finance, companies and more.',
      sections: {
        s1: {
          t: 'Property',
          b: 'Complexes, Buildings, Units and Residents open the description of your properties: residences, buildings with their floors, units, owners and tenants.',
        },
        s2: {
          t: 'Finance',
          b: 'Finances opens the treasury; the rows below it open the invoices you issue, received invoices and quotes, expenses, budgets, reserve funds and contracts.',
        },
        s3: {
          t: 'Service companies',
          b: 'Service companies, External providers, Services (the directory of companies), Sent invitations and Reviews open your dealings with companies. Link one of my companies connects two organizations you own.',
        },
        s4: {
          t: 'Documents and operations',
          b: 'Documents gathers regulations, contracts and minutes. Tasks opens your team’s internal to-dos.',
        },
        s5: {
          t: 'Reports and analytics',
          b: 'Analytics shows trends and key figures; Reports produces the Excel exports for your accountant.',
        },
        s6: {
          t: 'Organization',
          b: 'Set the organization’s name, contact details and currency, manage the team and its roles, write to Quellaro support and read the activity log. Some rows only appear when your role allows them.',
        },
      },
    },
    ar: {
      title: 'الإدارة',
      overview: 'المدخل إلى كل مجالات مؤسستك: العقارات والمالية والشركات وغيرها.',
      sections: {
        s1: {
          t: 'العقارات',
          b: 'تفتح المجمّعات السكنية والعمارات والوحدات والسكان وصف ممتلكاتك: الإقامات والعمارات بطوابقها والوحدات والملاك والمكترين.',
        },
        s2: {
          t: 'المالية',
          b: 'يفتح سطر المالية الخزينة، وتفتح الأسطر التالية الفواتير الصادرة والفواتير وعروض الأسعار المستلمة والمصاريف والميزانيات وصناديق الاحتياط والعقود.',
        },
        s3: {
          t: 'شركات الخدمات',
          b: 'تفتح أسطر شركات الخدمات والمزوّدون الخارجيون والخدمات (دليل الشركات) والدعوات المرسلة والتقييمات علاقاتك مع الشركات. ويربط سطر ربط إحدى شركاتي بين مؤسستين تملكهما.',
        },
        s4: {
          t: 'الوثائق والعمليات',
          b: 'تجمع الوثائق الأنظمة والعقود والمحاضر، ويفتح سطر المهام المهام الداخلية لفريقك.',
        },
        s5: {
          t: 'التقارير والتحليلات',
          b: 'تعرض التحليلات المنحنيات والأرقام الرئيسية، وتُعدّ التقارير ملفات Excel لمحاسبك.',
        },
        s6: {
          t: 'المؤسسة',
          b: 'اضبط اسم المؤسسة ومعلومات الاتصال والعملة، وأدِر الفريق وأدواره، وراسل دعم Quellaro، واطّلع على سجل النشاط. ولا تظهر بعض الأسطر إلا إذا سمح بها دورك.',
        },
      },
    },
  }),

  reclamations: guide({
    fr: {
      title: 'Réclamations',
      overview: 'Les problèmes signalés par les résidents, de leur réception à leur clôture.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque réclamation montre son titre, son numéro, sa priorité, son statut, l’immeuble et le lot, le résident et la date. Les filtres Nouvelles, Prises en compte, En cours et Résolues réduisent la liste ; les réclamations rejetées restent sous Toutes.',
        },
        s2: {
          t: 'Saisir une réclamation',
          b: 'Le bouton plus ouvre le formulaire pour enregistrer une réclamation au nom d’un résident : immeuble, lot et résident facultatifs, titre, description, catégorie, priorité et emplacement précis.',
        },
        s3: {
          t: 'Le détail',
          b: 'Le détail donne le statut, la priorité, la description, la personne qui a signalé le problème avec son téléphone et son e-mail, l’immeuble, le lot, l’emplacement, la date et la tâche liée.',
        },
        s4: {
          t: 'Prendre en compte',
          b: 'Une réclamation nouvelle se prend d’abord en compte avec Prendre en compte : le résident sait ainsi que sa demande a été vue.',
        },
        s5: {
          t: 'Convertir en tâche',
          b: 'Quand un travail est nécessaire, Convertir en tâche crée une tâche interne reprenant le titre, la description, la catégorie et la priorité ; il vous reste à choisir la personne assignée et l’échéance.',
        },
        s6: {
          t: 'Résoudre ou rejeter',
          b: 'Marquer comme résolue accepte des notes de résolution facultatives ; Rejeter exige une note. Le résident voit le nouveau statut sur son ticket.',
        },
        s7: {
          t: 'Commentaires et gestion',
          b: 'Ajouter un commentaire écrit au résident sur son ticket. Modifier n’est possible que tant que la réclamation est nouvelle ou prise en compte ; Supprimer demande une confirmation.',
        },
      },
    },
    en: {
      title: 'Reclamations',
      overview: 'The problems residents report, from arrival to closing.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each reclamation shows its title, number, priority, status, building and unit, the resident and the date. The New, Acknowledged, In progress and Resolved filters narrow the list; rejected reclamations stay under All.',
        },
        s2: {
          t: 'Entering a reclamation',
          b: 'The plus button opens the form to record a reclamation on a resident’s behalf: building, optional unit and resident, title, description, category, priority and exact location.',
        },
        s3: {
          t: 'The details',
          b: 'The details show the status, the priority, the description, who reported it with their phone and e-mail, the building, the unit, the location, the date and the linked task.',
        },
        s4: {
          t: 'Acknowledge',
          b: 'A new reclamation is first acknowledged with Acknowledge, so the resident knows their request has been seen.',
        },
        s5: {
          t: 'Convert to task',
          b: 'When work is needed, Convert to task creates an internal task with the title, description, category and priority; you then choose who it is assigned to and the due date.',
        },
        s6: {
          t: 'Resolve or reject',
          b: 'Mark resolved takes optional resolution notes; Reject requires a note. The resident sees the new status on their ticket.',
        },
        s7: {
          t: 'Comments and management',
          b: 'Add a comment writes to the resident on their ticket. Edit is possible only while the reclamation is new or acknowledged; Delete asks for a confirmation.',
        },
      },
    },
    ar: {
      title: 'الشكايات',
      overview: 'المشاكل التي يبلّغ عنها السكان، من وصولها إلى إغلاقها.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'تعرض كل شكاية عنوانها ورقمها وأولويتها وحالتها والعمارة والوحدة والساكن والتاريخ. وتضيّق عوامل التصفية جديدة ومؤكَّد استلامها وقيد المعالجة ومحلولة القائمة، أما الشكايات المرفوضة فتبقى ضمن الكل.',
        },
        s2: {
          t: 'تسجيل شكاية',
          b: 'يفتح زر الإضافة الاستمارة لتسجيل شكاية باسم أحد السكان: العمارة، والوحدة والساكن اختياريًا، والعنوان والوصف والفئة والأولوية والمكان بدقة.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل الحالة والأولوية والوصف ومن بلّغ عن المشكلة مع هاتفه وبريده الإلكتروني، والعمارة والوحدة والمكان والتاريخ والمهمة المرتبطة.',
        },
        s4: {
          t: 'تأكيد الاستلام',
          b: 'يُؤكَّد أولًا استلام الشكاية الجديدة بزر تأكيد الاستلام، فيعلم الساكن أن طلبه قد اطُّلع عليه.',
        },
        s5: {
          t: 'التحويل إلى مهمة',
          b: 'عندما يتطلب الأمر تدخلًا، ينشئ زر تحويل إلى مهمة مهمةً داخلية بالعنوان والوصف والفئة والأولوية، ويبقى عليك اختيار المكلَّف بها وأجلها.',
        },
        s6: {
          t: 'الحل أو الرفض',
          b: 'يقبل زر تحديد كمحلولة ملاحظات حل اختيارية، أما زر رفض فيتطلب ملاحظة. ويرى الساكن الحالة الجديدة في تذكرته.',
        },
        s7: {
          t: 'التعليقات والتدبير',
          b: 'يتيح زر إضافة تعليق مراسلة الساكن في تذكرته. ولا يمكن التعديل إلا ما دامت الشكاية جديدة أو مؤكَّدًا استلامها، ويطلب الحذف تأكيدًا.',
        },
      },
    },
  }),

  tasks: guide({
    fr: {
      title: 'Tâches',
      overview: 'Les tâches internes de votre équipe, de leur création à leur achèvement.',
      sections: {
        s1: {
          t: 'Compteurs et filtres',
          b: 'Sous le titre, le résumé indique le nombre de tâches ouvertes et en retard. Les filtres Nouvelle, En cours, Bloquée, Terminée et Annulée réduisent la liste.',
        },
        s2: {
          t: 'La liste',
          b: 'Chaque carte montre le numéro, le statut, le titre, la priorité, la catégorie, la personne assignée et l’échéance. Touchez une carte pour ouvrir la tâche.',
        },
        s3: {
          t: 'Créer une tâche',
          b: 'Le bouton plus ouvre le formulaire : immeuble, lot facultatif, titre, description, catégorie, priorité, personne assignée, échéance et note interne. Une tâche peut aussi naître d’une réclamation convertie.',
        },
        s4: {
          t: 'Faire avancer une tâche',
          b: 'En bas de l’écran : Démarrer la tâche, puis Marquer comme bloquée ou Marquer comme terminée, avec des notes de fin facultatives. Annuler la tâche demande une confirmation.',
        },
        s5: {
          t: 'Le détail',
          b: 'Le détail reprend l’immeuble, le lot, la personne assignée, l’échéance, la réclamation et l’intervention liées, l’auteur et les dates, ainsi que la note interne et les notes d’achèvement.',
        },
        s6: {
          t: 'Commentaires',
          b: 'Le fil de commentaires permet à l’équipe d’échanger sur la tâche. Écrivez votre message en bas du fil et envoyez-le.',
        },
        s7: {
          t: 'Convertir en intervention',
          b: 'Quand le travail doit être confié à l’extérieur, Convertir en intervention ouvre le formulaire d’intervention prérempli. Ensuite, Ouvrir l’intervention mène à celle-ci depuis la tâche.',
        },
      },
    },
    en: {
      title: 'Tasks',
      overview: 'Your team’s internal to-dos, from creation to completion.',
      sections: {
        s1: {
          t: 'Counters and filters',
          b: 'Under the title, the summary gives the number of open and overdue tasks. The New, In progress, Blocked, Completed and Cancelled filters narrow the list.',
        },
        s2: {
          t: 'The list',
          b: 'Each card shows the number, the status, the title, the priority, the category, the assignee and the due date. Tap a card to open the task.',
        },
        s3: {
          t: 'Creating a task',
          b: 'The plus button opens the form: building, optional unit, title, description, category, priority, assignee, due date and internal note. A task can also come from a converted reclamation.',
        },
        s4: {
          t: 'Moving a task on',
          b: 'At the bottom of the screen: Start task, then Mark as blocked or Mark as completed, with optional completion notes. Cancel task asks for a confirmation.',
        },
        s5: {
          t: 'The details',
          b: 'The details show the building, the unit, the assignee, the due date, the linked reclamation and work order, who created it and when, and the internal note and completion notes.',
        },
        s6: {
          t: 'Comments',
          b: 'The comment thread lets the team discuss the task. Write your message at the bottom of the thread and send it.',
        },
        s7: {
          t: 'Convert to work order',
          b: 'When the job must go to an outside company, Convert to work order opens the work-order form filled in from the task. Afterwards, Open the work order leads to it from the task.',
        },
      },
    },
    ar: {
      title: 'المهام',
      overview: 'المهام الداخلية لفريقك، من إنشائها إلى إنجازها.',
      sections: {
        s1: {
          t: 'العدّادات وعوامل التصفية',
          b: 'تحت العنوان، يبيّن الملخص عدد المهام المفتوحة والمتأخرة. وتضيّق عوامل التصفية جديدة وقيد الإنجاز ومتوقفة ومنجزة وملغاة القائمة.',
        },
        s2: {
          t: 'القائمة',
          b: 'تعرض كل بطاقة الرقم والحالة والعنوان والأولوية والفئة والمكلَّف والأجل. المس بطاقة لفتح المهمة.',
        },
        s3: {
          t: 'إنشاء مهمة',
          b: 'يفتح زر الإضافة الاستمارة: العمارة، والوحدة اختياريًا، والعنوان والوصف والفئة والأولوية والمكلَّف والأجل وملاحظة داخلية. ويمكن أن تنشأ المهمة أيضًا من شكاية محوّلة.',
        },
        s4: {
          t: 'تقدّم المهمة',
          b: 'في أسفل الشاشة: بدء المهمة، ثم تحديد كمتوقفة أو تحديد كمنجزة مع ملاحظات إنجاز اختيارية. ويطلب إلغاء المهمة تأكيدًا.',
        },
        s5: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل العمارة والوحدة والمكلَّف والأجل والشكاية وأمر الأشغال المرتبطين، ومن أنشأها ومتى، إضافة إلى الملاحظة الداخلية وملاحظات الإنجاز.',
        },
        s6: {
          t: 'التعليقات',
          b: 'تتيح سلسلة التعليقات للفريق تبادل الرأي حول المهمة. اكتب رسالتك في أسفل السلسلة وأرسلها.',
        },
        s7: {
          t: 'التحويل إلى أمر أشغال',
          b: 'عندما يجب إسناد العمل إلى شركة خارجية، يفتح زر تحويل إلى أمر أشغال استمارة أمر الأشغال معبأة من المهمة. وبعد ذلك يقودك زر فتح أمر الأشغال إليه من المهمة.',
        },
      },
    },
  }),

  workOrders: guide({
    fr: {
      title: 'Interventions',
      overview: 'Les travaux confiés aux entreprises de services et à vos prestataires externes.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque intervention montre sa priorité, son statut, son titre, l’immeuble, l’entreprise et la date prévue. Les filtres Nouvelles, Assignées, En cours, À valider et Terminées réduisent la liste.',
        },
        s2: {
          t: 'Créer une intervention',
          b: 'Le bouton plus ouvre le formulaire : entreprise de services ou prestataire externe, immeuble et lot facultatifs, titre, description, catégorie, priorité, dates prévue et d’échéance, coût estimé et durée en minutes.',
        },
        s3: {
          t: 'Le détail',
          b: 'Le détail donne le statut, la priorité, l’immeuble, le lot, l’entreprise ou le prestataire avec son téléphone, le type de service, le technicien et les coûts.',
        },
        s4: {
          t: 'Suivre le travail',
          b: 'Une entreprise fait avancer elle-même son intervention. Pour un prestataire externe, c’est vous qui utilisez Démarrer puis Terminer. Annuler reste possible tant que l’intervention n’est pas close, après confirmation.',
        },
        s5: {
          t: 'Approuver ou rejeter',
          b: 'Quand l’entreprise déclare le travail fait, l’intervention passe À valider : Approuver la clôt, Rejeter demande un motif. Ces décisions sont aussi proposées dans l’onglet Validations.',
        },
        s6: {
          t: 'Photos et commentaires',
          b: 'Ajoutez des photos Avant, Pendant, Après, Problème ou Terminé, jusqu’à 5 Mo chacune, tant que l’intervention est ouverte. Le fil de commentaires reste ouvert pour échanger avec l’entreprise.',
        },
        s7: {
          t: 'Évaluer la société',
          b: 'Une fois l’intervention d’une entreprise terminée, Évaluer la société vous permet de donner une note de 1 à 5, un titre et un avis, public ou non.',
        },
      },
    },
    en: {
      title: 'Work Orders',
      overview: 'The jobs you give to service companies and to your external providers.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each work order shows its priority, status, title, building, company and scheduled date. The New, Assigned, In progress, Pending approval and Completed filters narrow the list.',
        },
        s2: {
          t: 'Creating a work order',
          b: 'The plus button opens the form: service company or external provider, optional building and unit, title, description, category, priority, scheduled and due dates, estimated cost and duration in minutes.',
        },
        s3: {
          t: 'The details',
          b: 'The details show the status, the priority, the building, the unit, the company or provider with their phone, the service type, the technician and the costs.',
        },
        s4: {
          t: 'Following the job',
          b: 'A company moves its own work order along. For an external provider, you use Start and then Complete yourself. Cancel stays available, after a confirmation, until the work order is closed.',
        },
        s5: {
          t: 'Approve or reject',
          b: 'When the company reports the job as done, the work order becomes Pending approval: Approve closes it, Reject asks for a reason. These decisions are also offered on the Approvals tab.',
        },
        s6: {
          t: 'Photos and comments',
          b: 'Add Before, During, After, Issue or Completed photos, up to 5 MB each, while the work order is open. The comment thread stays open to talk with the company.',
        },
        s7: {
          t: 'Rate the company',
          b: 'Once a company’s work order is completed, Rate the company lets you give a rating from 1 to 5, a title and a review, public or not.',
        },
      },
    },
    ar: {
      title: 'أوامر الأشغال',
      overview: 'الأشغال التي تسندها إلى شركات الخدمات وإلى مقدمي الخدمات الخارجيين.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل أمر أشغال أولويته وحالته وعنوانه والعمارة والشركة والتاريخ المبرمج. وتضيّق عوامل التصفية جديدة ومسندة وقيد الإنجاز وفي انتظار الموافقة ومكتملة القائمة.',
        },
        s2: {
          t: 'إنشاء أمر أشغال',
          b: 'يفتح زر الإضافة الاستمارة: شركة الخدمات أو مقدم الخدمة الخارجي، والعمارة والوحدة اختياريًا، والعنوان والوصف والفئة والأولوية وتاريخا البرمجة والأجل والتكلفة التقديرية والمدة بالدقائق.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل الحالة والأولوية والعمارة والوحدة والشركة أو مقدم الخدمة مع هاتفه ونوع الخدمة والتقني والتكاليف.',
        },
        s4: {
          t: 'تتبع الأشغال',
          b: 'تتولى الشركة بنفسها تقدّم أمر الأشغال. أما مع مقدم خدمة خارجي فأنت من يستعمل زر بدء ثم زر إنهاء. ويبقى الإلغاء ممكنًا بعد التأكيد ما دام الأمر غير مغلق.',
        },
        s5: {
          t: 'الموافقة أو الرفض',
          b: 'عندما تعلن الشركة إنجاز العمل، يصبح أمر الأشغال في انتظار الموافقة: تغلقه الموافقة، ويتطلب الرفض سببًا. وتُقترح هذه القرارات أيضًا في تبويب الموافقات.',
        },
        s6: {
          t: 'الصور والتعليقات',
          b: 'أضف صورًا من نوع قبل أو أثناء أو بعد أو مشكلة أو عند الإنجاز، في حدود 5 ميغابايت لكل صورة، ما دام أمر الأشغال مفتوحًا. وتبقى سلسلة التعليقات مفتوحة للتواصل مع الشركة.',
        },
        s7: {
          t: 'تقييم الشركة',
          b: 'بعد اكتمال أمر أشغال شركة ما، يتيح لك زر تقييم الشركة منح نقطة من 1 إلى 5 وعنوان ورأي، علنيًا أو غير علني.',
        },
      },
    },
  }),

  payments: guide({
    fr: {
      title: 'Paiements',
      overview: 'L’encaissement des charges : les paiements des résidents, leur validation et leur saisie.',
      sections: {
        s1: {
          t: 'Déclarations des résidents',
          b: 'La carte Déclarations des résidents permet aux résidents de déclarer leurs paiements depuis l’application. Désactivez-la pour qu’ils passent par vous ; il faut le droit de modifier les paiements.',
        },
        s2: {
          t: 'La liste',
          b: 'Chaque ligne montre le résident, son lot, la date, le statut et le montant. Les filtres Tous, En attente, Approuvé et Rejeté réduisent la liste ; touchez une ligne pour ouvrir le paiement.',
        },
        s3: {
          t: 'Enregistrer un paiement',
          b: 'Le bouton plus ouvre le formulaire : résident, lot, type, montant, mode et date de paiement, puis en option une référence, la période couverte et des notes.',
        },
        s4: {
          t: 'Détail d’un paiement',
          b: 'Le détail reprend le montant, le statut, le résident, le lot, le mode, le type, la date, la période, la référence et la personne qui l’a reçu, ainsi que les notes.',
        },
        s5: {
          t: 'Approuver ou rejeter',
          b: 'Tant qu’un paiement est en attente, le bas de l’écran propose Approuver et Rejeter. Un rejet demande un motif, que le résident verra sur son paiement.',
        },
        s6: {
          t: 'Modifier ou supprimer',
          b: 'Modifier rouvre le formulaire avec les valeurs du paiement ; Supprimer demande une confirmation. Ces actions restent possibles quel que soit le statut, selon vos droits.',
        },
      },
    },
    en: {
      title: 'Payments',
      overview: 'Charge collection: residents’ payments, their approval and how to record them.',
      sections: {
        s1: {
          t: 'Resident submissions',
          b: 'The Resident submissions card lets residents declare their payments from the app. Turn it off to have them go through you; changing it needs the right to update payments.',
        },
        s2: {
          t: 'The list',
          b: 'Each row shows the resident, their unit, the date, the status and the amount. The All, Pending, Approved and Rejected filters narrow the list; tap a row to open the payment.',
        },
        s3: {
          t: 'Recording a payment',
          b: 'The plus button opens the form: resident, unit, payment type, amount, payment method and date, then optionally a reference, the period it covers and notes.',
        },
        s4: {
          t: 'Payment details',
          b: 'The details show the amount, the status, the resident, the unit, the method, the type, the date, the period, the reference and who received it, along with the notes.',
        },
        s5: {
          t: 'Approve or reject',
          b: 'While a payment is pending, the bottom of the screen offers Approve and Reject. A rejection asks for a reason, which the resident will see on their payment.',
        },
        s6: {
          t: 'Edit or delete',
          b: 'Edit reopens the form with the payment’s values; Delete asks for a confirmation. Both stay available whatever the status, depending on your rights.',
        },
      },
    },
    ar: {
      title: 'الأداءات',
      overview: 'تحصيل التكاليف: أداءات السكان والموافقة عليها وطريقة تسجيلها.',
      sections: {
        s1: {
          t: 'تصريحات السكان',
          b: 'تسمح بطاقة تصريحات السكان للسكان بالتصريح بأداءاتهم من التطبيق. أوقفها إذا أردت أن يمرّوا عبرك، ويتطلب تغييرها صلاحية تعديل الأداءات.',
        },
        s2: {
          t: 'القائمة',
          b: 'يعرض كل سطر اسم الساكن ووحدته والتاريخ والحالة والمبلغ. وتضيّق عوامل التصفية الكل وقيد الانتظار ومقبول ومرفوض القائمة، والمس سطرًا لفتح الأداء.',
        },
        s3: {
          t: 'تسجيل أداء',
          b: 'يفتح زر الإضافة الاستمارة: الساكن والوحدة ونوع الأداء والمبلغ وطريقة الأداء وتاريخه، ثم اختياريًا مرجعًا والفترة المعنية وملاحظات.',
        },
        s4: {
          t: 'تفاصيل الأداء',
          b: 'تعرض التفاصيل المبلغ والحالة والساكن والوحدة والطريقة والنوع والتاريخ والفترة والمرجع ومن استلمه، إضافة إلى الملاحظات.',
        },
        s5: {
          t: 'الموافقة أو الرفض',
          b: 'ما دام الأداء قيد الانتظار، يقترح أسفل الشاشة زرَّي الموافقة والرفض. ويتطلب الرفض سببًا يطّلع عليه الساكن في أدائه.',
        },
        s6: {
          t: 'التعديل أو الحذف',
          b: 'يعيد زر التعديل فتح الاستمارة بقيم الأداء، ويطلب زر الحذف تأكيدًا. ويبقى الإجراءان متاحين مهما كانت الحالة، حسب صلاحياتك.',
        },
      },
    },
  }),

  finances: guide({
    fr: {
      title: 'Finances',
      overview: 'La trésorerie de votre organisation et l’accès à chaque module financier.',
      sections: {
        s1: {
          t: 'Solde de fonctionnement',
          b: 'La carte sombre affiche le solde de fonctionnement, précédé d’un signe moins s’il est négatif, et en dessous le montant placé en réserve. Tous les montants sont dans la devise de votre organisation.',
        },
        s2: {
          t: 'Chiffres',
          b: 'La liste détaille les charges encaissées, les dépenses payées, les engagements non encore payés, les sommes versées aux réserves et le total des fonds. Ces chiffres sont calculés par le serveur.',
        },
        s3: {
          t: 'Derniers mois',
          b: 'Dès que deux mois sont disponibles, une courbe compare les recettes et les dépenses mois par mois.',
        },
        s4: {
          t: 'Fonds de réserve',
          b: 'Chaque fonds de réserve apparaît avec son type, par exemple Gros travaux ou Fonds d’urgence, et son solde actuel.',
        },
        s5: {
          t: 'Modules',
          b: 'Les lignes Factures, Factures reçues, Devis reçus, Dépenses, Budgets, Fonds de réserve et Contrats ouvrent chacune la liste correspondante.',
        },
        s6: {
          t: 'Déclarer le paiement d’une facture reçue',
          b: 'Depuis le détail d’une facture reçue, Déclarer le paiement indique que vous l’avez réglée : date, mode de paiement et référence facultative. L’action n’est proposée que tant qu’aucun paiement n’a été déclaré.',
        },
      },
    },
    en: {
      title: 'Finances',
      overview: 'Your organization’s treasury and the way into every finance module.',
      sections: {
        s1: {
          t: 'Operating balance',
          b: 'The dark card shows the operating balance, with a minus sign when it is negative, and below it the amount held in reserve. Every amount is in your organization’s currency.',
        },
        s2: {
          t: 'Figures',
          b: 'The list breaks down the charges collected, the expenses paid, what is committed but not yet paid, what was moved to reserves and the total funds. The server computes these figures.',
        },
        s3: {
          t: 'Last months',
          b: 'Once two months are available, a chart compares income and expenses month by month.',
        },
        s4: {
          t: 'Reserve funds',
          b: 'Each reserve fund appears with its type, such as Major works or Emergency fund, and its current balance.',
        },
        s5: {
          t: 'Modules',
          b: 'The rows Invoices, Received invoices, Received quotes, Expenses, Budgets, Reserve funds and Contracts each open their list.',
        },
        s6: {
          t: 'Declaring payment of a received invoice',
          b: 'From a received invoice’s details, Declare payment records that you have paid it: the date, the payment method and an optional reference. It is offered only while no payment has been declared.',
        },
      },
    },
    ar: {
      title: 'المالية',
      overview: 'خزينة مؤسستك والمدخل إلى كل وحدة مالية.',
      sections: {
        s1: {
          t: 'رصيد التسيير',
          b: 'تعرض البطاقة الداكنة رصيد التسيير، مسبوقًا بعلامة ناقص إذا كان سالبًا، وتحته المبلغ الموضوع في الاحتياط. وجميع المبالغ بعملة مؤسستك.',
        },
        s2: {
          t: 'الأرقام',
          b: 'تفصّل القائمة التكاليف المحصّلة والمصاريف المؤداة والالتزامات غير المؤداة بعد والمبالغ المحوّلة إلى الاحتياط ومجموع الأموال. ويحسب الخادم هذه الأرقام.',
        },
        s3: {
          t: 'الأشهر الأخيرة',
          b: 'عندما تتوفر بيانات شهرين على الأقل، يقارن منحنى بين المداخيل والمصاريف شهرًا بشهر.',
        },
        s4: {
          t: 'صناديق الاحتياط',
          b: 'يظهر كل صندوق احتياط بنوعه، مثل الأشغال الكبرى أو صندوق الطوارئ، وبرصيده الحالي.',
        },
        s5: {
          t: 'الوحدات',
          b: 'تفتح الأسطر الفواتير والفواتير المستلمة وعروض الأسعار المستلمة والمصاريف والميزانيات وصناديق الاحتياط والعقود، كلٌّ منها قائمته.',
        },
        s6: {
          t: 'التصريح بأداء فاتورة مستلمة',
          b: 'من تفاصيل فاتورة مستلمة، يسجّل إجراء التصريح بالأداء أنك أديتها: التاريخ وطريقة الأداء ومرجع اختياري. ولا يُقترح هذا الإجراء إلا ما دام لم يُصرَّح بأي أداء.',
        },
      },
    },
  }),

  documents: guide({
    fr: {
      title: 'Documents',
      overview: 'Règlements, contrats, procès-verbaux et autres fichiers de votre organisation.',
      sections: {
        s1: {
          t: 'Chiffres',
          b: 'Deux tuiles donnent le nombre de documents et ceux qui expirent bientôt. Touchez Documents pour ouvrir la liste complète.',
        },
        s2: {
          t: 'Stockage',
          b: 'Sous les tuiles, l’espace de stockage utilisé, le nombre de documents archivés et celui des documents expirés.',
        },
        s3: {
          t: 'Tous les documents',
          b: 'La ligne Tous les documents ouvre la liste, où vous pouvez rechercher un fichier, ouvrir son détail, le modifier, l’archiver ou créer un lien de partage public.',
        },
        s4: {
          t: 'Expirent bientôt',
          b: 'Cette section liste les documents dont la date d’expiration approche, avec cette date. Touchez-en un pour l’ouvrir et le renouveler à temps.',
        },
        s5: {
          t: 'Par catégorie',
          b: 'Chaque catégorie qui contient des documents apparaît avec leur nombre ; touchez-la pour voir seulement ses documents.',
        },
        s6: {
          t: 'Importer un document',
          b: 'Le bouton Importer un document, en bas de l’écran, ouvre le formulaire d’envoi d’un fichier. Il n’apparaît que si votre rôle permet d’ajouter des documents.',
        },
      },
    },
    en: {
      title: 'Documents',
      overview: 'Regulations, contracts, minutes and the other files of your organization.',
      sections: {
        s1: {
          t: 'Figures',
          b: 'Two tiles give the number of documents and of those expiring soon. Tap Documents to open the full list.',
        },
        s2: {
          t: 'Storage',
          b: 'Below the tiles: the storage used, the number of archived documents and the number of expired ones.',
        },
        s3: {
          t: 'All documents',
          b: 'The All documents row opens the list, where you can search for a file, open its details, edit it, archive it or create a public share link.',
        },
        s4: {
          t: 'Expiring soon',
          b: 'This section lists the documents whose expiry date is near, with that date. Tap one to open it and renew it in time.',
        },
        s5: {
          t: 'By category',
          b: 'Each category that holds documents appears with their number; tap it to see only its documents.',
        },
        s6: {
          t: 'Uploading a document',
          b: 'The Upload a document button at the bottom of the screen opens the form to send a file. It only appears when your role allows uploading documents.',
        },
      },
    },
    ar: {
      title: 'الوثائق',
      overview: 'الأنظمة والعقود والمحاضر وسائر ملفات مؤسستك.',
      sections: {
        s1: {
          t: 'الأرقام',
          b: 'تعرض خانتان عدد الوثائق وعدد الوثائق التي ستنتهي صلاحيتها قريبًا. المس خانة الوثائق لفتح القائمة كاملة.',
        },
        s2: {
          t: 'التخزين',
          b: 'تحت الخانتين: مساحة التخزين المستعملة وعدد الوثائق المؤرشفة وعدد الوثائق المنتهية الصلاحية.',
        },
        s3: {
          t: 'كل الوثائق',
          b: 'يفتح سطر كل الوثائق القائمة، وفيها يمكنك البحث عن ملف وفتح تفاصيله وتعديله وأرشفته أو إنشاء رابط مشاركة عام.',
        },
        s4: {
          t: 'تنتهي قريبًا',
          b: 'يعرض هذا القسم الوثائق التي يقترب تاريخ انتهاء صلاحيتها مع ذلك التاريخ. المس إحداها لفتحها وتجديدها في الوقت المناسب.',
        },
        s5: {
          t: 'حسب الفئة',
          b: 'تظهر كل فئة تضم وثائق مع عددها، فالمسها لعرض وثائقها فقط.',
        },
        s6: {
          t: 'رفع وثيقة',
          b: 'يفتح زر رفع وثيقة في أسفل الشاشة استمارة إرسال ملف. ولا يظهر إلا إذا كان دورك يسمح بإضافة الوثائق.',
        },
      },
    },
  }),

  reports: guide({
    fr: {
      title: 'Rapports',
      overview: 'Les exports Excel pour votre comptable : encaissements, charges, comptes annuels et plus.',
      sections: {
        s1: {
          t: 'Choisir l’année',
          b: 'Les pastilles en haut proposent l’année en cours et les trois précédentes. L’année choisie s’applique à tous les rapports annuels.',
        },
        s2: {
          t: 'Les rapports',
          b: 'Recouvrement des paiements, Charges impayées, Charges communes, Comptes annuels, Synthèse des interventions, Dépenses, Budget et réalisé, Relevés des résidents. Sous chaque titre figure l’année choisie, ou À ce jour pour un rapport qui couvre toute la période.',
        },
        s3: {
          t: 'Télécharger',
          b: 'Touchez un rapport pour le télécharger au format Excel. Pendant le téléchargement, la ligne affiche des points de suspension et les autres attendent.',
        },
        s4: {
          t: 'Partager le fichier',
          b: 'Une fois le fichier prêt, le menu de partage du téléphone s’ouvre : enregistrez-le, ouvrez-le ou envoyez-le à votre comptable.',
        },
      },
    },
    en: {
      title: 'Reports',
      overview: 'Excel exports for your accountant: collections, charges, annual accounts and more.',
      sections: {
        s1: {
          t: 'Choosing the year',
          b: 'The chips at the top offer the current year and the three before it. The chosen year applies to every yearly report.',
        },
        s2: {
          t: 'The reports',
          b: 'Payment collection, Outstanding charges, Common charges, Annual accounts, Work orders summary, Expenses, Budget vs actual and Resident statements. Under each title is the chosen year, or To date for a report that covers the whole period.',
        },
        s3: {
          t: 'Downloading',
          b: 'Tap a report to download it as an Excel file. While it downloads, the row shows an ellipsis and the other rows wait.',
        },
        s4: {
          t: 'Sharing the file',
          b: 'Once the file is ready, the phone’s share sheet opens: save it, open it or send it to your accountant.',
        },
      },
    },
    ar: {
      title: 'التقارير',
      overview: 'ملفات Excel لمحاسبك: التحصيل والتكاليف والحسابات السنوية وغيرها.',
      sections: {
        s1: {
          t: 'اختيار السنة',
          b: 'تقترح الأزرار في الأعلى السنة الجارية والسنوات الثلاث السابقة. وتسري السنة المختارة على جميع التقارير السنوية.',
        },
        s2: {
          t: 'التقارير',
          b: 'تحصيل الأداءات، والتكاليف غير المؤداة، والتكاليف المشتركة، والحسابات السنوية، وملخص التدخلات، والمصاريف، والميزانية والمنجز، وكشوفات السكان. وتحت كل عنوان السنة المختارة، أو عبارة إلى اليوم لتقرير يشمل الفترة كلها.',
        },
        s3: {
          t: 'التحميل',
          b: 'المس تقريرًا لتحميله كملف Excel. وأثناء التحميل يعرض السطر نقاطًا متتابعة وتنتظر الأسطر الأخرى.',
        },
        s4: {
          t: 'مشاركة الملف',
          b: 'عندما يصبح الملف جاهزًا، تُفتح قائمة المشاركة في الهاتف: احفظه أو افتحه أو أرسله إلى محاسبك.',
        },
      },
    },
  }),

  analytics: guide({
    fr: {
      title: 'Analyses',
      overview: 'Les tendances et chiffres clés de votre organisation, calculés par le serveur.',
      sections: {
        s1: {
          t: 'Les onglets',
          b: 'Les pastilles Finances, Opérations, Satisfaction et Interventions ouvrent chacune un tableau de chiffres. Chaque onglet garde ses derniers chiffres ; tirez l’écran vers le bas pour les actualiser.',
        },
        s2: {
          t: 'Finances',
          b: 'Encaissé cette année et l’an dernier avec l’évolution, une courbe des recettes par mois comparée à l’année précédente, le résultat net par immeuble et la répartition par mode de paiement.',
        },
        s3: {
          t: 'Opérations',
          b: 'Nombre d’interventions, interventions terminées, taux d’achèvement et temps de réponse moyen, avec les interventions par mois, l’évolution des délais et la répartition par catégorie.',
        },
        s4: {
          t: 'Satisfaction',
          b: 'Nombre de réclamations, taux et délai de résolution, note moyenne des entreprises, avec leurs courbes mensuelles et la répartition des réclamations par priorité.',
        },
        s5: {
          t: 'Interventions',
          b: 'Réclamations, tâches, interventions actives, coût total et moyen, puis les interventions par catégorie et par entreprise de services. Sans données suffisantes, l’onglet affiche Pas encore assez de données.',
        },
      },
    },
    en: {
      title: 'Analytics',
      overview: 'Your organization’s trends and key figures, computed by the server.',
      sections: {
        s1: {
          t: 'The tabs',
          b: 'The Financial, Operations, Satisfaction and Work orders chips each open a board of figures. Each tab keeps its latest figures; pull the screen down to refresh them.',
        },
        s2: {
          t: 'Financial',
          b: 'Collected this year and last year with the change, a chart of revenue by month against the previous year, the net result by building and the split by payment method.',
        },
        s3: {
          t: 'Operations',
          b: 'The number of work orders, those completed, the completion rate and the average response time, with work orders by month, response and completion times, and the split by category.',
        },
        s4: {
          t: 'Satisfaction',
          b: 'The number of reclamations, the resolution rate and time and the companies’ average rating, with their monthly charts and reclamations by priority.',
        },
        s5: {
          t: 'Work orders',
          b: 'Reclamations, tasks, active work orders, total and average cost, then work orders by category and by service company. Without enough data, the tab shows Not enough data yet.',
        },
      },
    },
    ar: {
      title: 'التحليلات',
      overview: 'المنحنيات والأرقام الرئيسية لمؤسستك، كما يحسبها الخادم.',
      sections: {
        s1: {
          t: 'التبويبات',
          b: 'تفتح أزرار المالية والعمليات والرضا والتدخلات لوحة أرقام لكل منها. ويحتفظ كل تبويب بآخر أرقامه، فاسحب الشاشة إلى الأسفل لتحديثها.',
        },
        s2: {
          t: 'المالية',
          b: 'المحصّل هذه السنة والسنة الماضية مع التطور، ومنحنى المداخيل الشهرية مقارنة بالسنة السابقة، والنتيجة الصافية لكل عمارة، والتوزيع حسب طريقة الأداء.',
        },
        s3: {
          t: 'العمليات',
          b: 'عدد أوامر الأشغال والمنجز منها ونسبة الإنجاز ومتوسط مدة الاستجابة، مع أوامر الأشغال شهريًا وتطور الآجال والتوزيع حسب الفئة.',
        },
        s4: {
          t: 'الرضا',
          b: 'عدد الشكايات ونسبة حلها ومدته ومتوسط تقييم الشركات، مع منحنياتها الشهرية وتوزيع الشكايات حسب الأولوية.',
        },
        s5: {
          t: 'التدخلات',
          b: 'الشكايات والمهام والتدخلات الجارية والتكلفة الإجمالية ومتوسط التكلفة، ثم التدخلات حسب الفئة وحسب شركة الخدمات. وعند عدم كفاية البيانات يعرض التبويب عبارة لا توجد بيانات كافية بعد.',
        },
      },
    },
  }),

  assemblies: guide({
    fr: {
      title: 'Assemblées générales',
      overview:
        'Planifier les assemblées, tenir la réunion, enregistrer présences et votes, puis lire le procès-verbal.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'En haut, trois compteurs : Planifiée, En cours et Terminée. Chaque assemblée montre sa date, son statut, son type, son titre, l’heure, le lieu, le nombre de présents et le quorum.',
        },
        s2: {
          t: 'Planifier une assemblée',
          b: 'Le bouton plus ouvre le formulaire : titre, type, date et heure, lieu, ordre du jour, immeuble ou résidence concerné et quorum requis. Une assemblée planifiée ou reportée reste modifiable.',
        },
        s3: {
          t: 'Tenir la réunion',
          b: 'Dans le détail, le bas de l’écran propose Ouvrir la séance, Reporter et Annuler, puis Clore la séance une fois la réunion commencée. La carte du quorum compare les tantièmes présents au quorum requis.',
        },
        s4: {
          t: 'Présences',
          b: 'Saisir les présences ouvre la liste des résidents : choisissez pour chacun Présent, Représenté, Absent ou Excusé. Pendant la réunion, touchez un résident absent pour le pointer présent.',
        },
        s5: {
          t: 'Résolutions',
          b: 'Ajouter une résolution demande un titre, un texte facultatif et la majorité requise : simple, absolue, des trois quarts ou unanimité. La règle de chaque majorité s’affiche sous le choix.',
        },
        s6: {
          t: 'Résultats des votes',
          b: 'Sous chaque résolution en attente, Saisir les résultats permet de saisir les voix pour, contre et les abstentions. Le serveur en déduit si la résolution est adoptée.',
        },
        s7: {
          t: 'Procès-verbal',
          b: 'La ligne Procès-verbal ouvre à tout moment la synthèse de l’assemblée : présences avec leurs tantièmes, quorum et résultats de chaque vote.',
        },
      },
    },
    en: {
      title: 'General Assemblies',
      overview: 'Schedule assemblies, hold the meeting, record attendance and votes, then read the minutes.',
      sections: {
        s1: {
          t: 'The list',
          b: 'At the top, three counters: Scheduled, In progress and Completed. Each assembly shows its date, status, type, title, time, place, attendance and quorum.',
        },
        s2: {
          t: 'Scheduling an assembly',
          b: 'The plus button opens the form: title, type, date and time, place, agenda, the building or complex concerned and the quorum required. A scheduled or postponed assembly can still be edited.',
        },
        s3: {
          t: 'Holding the meeting',
          b: 'In the details, the bottom of the screen offers Start meeting, Postpone and Cancel, then Complete meeting once it has started. The quorum card compares the shares present with the quorum required.',
        },
        s4: {
          t: 'Attendance',
          b: 'Record attendance opens the list of residents: choose Present, Represented, Absent or Excused for each. During the meeting, tap an absent resident to check them in.',
        },
        s5: {
          t: 'Motions',
          b: 'Add vote motion asks for a title, an optional text and the required majority: simple, absolute, three-quarters or unanimity. The rule of each majority shows under the choice.',
        },
        s6: {
          t: 'Vote results',
          b: 'Under each pending motion, Record results lets you enter the votes for, against and the abstentions. The server works out whether the motion is adopted.',
        },
        s7: {
          t: 'Minutes',
          b: 'The Minutes row opens the assembly’s summary at any time: attendance with each resident’s shares, the quorum and the result of every vote.',
        },
      },
    },
    ar: {
      title: 'الجموع العامة',
      overview: 'برمجة الجموع العامة وعقد الاجتماع وتسجيل الحضور والتصويت ثم الاطلاع على المحضر.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'في الأعلى ثلاثة عدّادات: مبرمج وجارٍ ومنتهٍ. ويعرض كل جمع عام تاريخه وحالته ونوعه وعنوانه وساعته ومكانه وعدد الحاضرين والنصاب.',
        },
        s2: {
          t: 'برمجة جمع عام',
          b: 'يفتح زر الإضافة الاستمارة: العنوان والنوع والتاريخ والساعة والمكان وجدول الأعمال والعمارة أو المجمّع المعني والنصاب المطلوب. ويبقى الجمع المبرمج أو المؤجل قابلًا للتعديل.',
        },
        s3: {
          t: 'عقد الاجتماع',
          b: 'في التفاصيل، يقترح أسفل الشاشة أزرار بدء الاجتماع وتأجيل وإلغاء، ثم إنهاء الاجتماع بعد بدئه. وتقارن بطاقة النصاب بين الحصص الحاضرة والنصاب المطلوب.',
        },
        s4: {
          t: 'الحضور',
          b: 'يفتح زر تسجيل الحضور قائمة السكان، فاختر لكل واحد حاضر أو ممثَّل أو غائب أو معتذر. وأثناء الاجتماع، المس ساكنًا غائبًا لتسجيل حضوره.',
        },
        s5: {
          t: 'القرارات',
          b: 'يطلب زر إضافة قرار للتصويت عنوانًا ونصًا اختياريًا والأغلبية المطلوبة: بسيطة أو مطلقة أو ثلاثة أرباع أو إجماع. وتظهر قاعدة كل أغلبية تحت الاختيار.',
        },
        s6: {
          t: 'نتائج التصويت',
          b: 'تحت كل قرار في الانتظار، يتيح زر تسجيل النتائج إدخال الأصوات المؤيدة والمعارضة والممتنعة، ويستنتج الخادم منها قبول القرار أو رفضه.',
        },
        s7: {
          t: 'المحضر',
          b: 'يفتح سطر المحضر في أي وقت ملخص الجمع العام: الحضور مع حصص كل ساكن والنصاب ونتيجة كل تصويت.',
        },
      },
    },
  }),

  marketplace: guide({
    fr: {
      title: 'Marketplace',
      overview:
        'L’annuaire des entreprises de services, pour trouver un prestataire et lui demander une connexion.',
      sections: {
        s1: {
          t: 'Rechercher',
          b: 'Tapez un nom ou un service dans la barre de recherche ; la liste se met à jour à chaque lettre. Les pastilles sous la recherche filtrent par type de service.',
        },
        s2: {
          t: 'Les fiches',
          b: 'Chaque entreprise montre son nom, une coche si elle est vérifiée, sa note moyenne avec le nombre d’avis, sa ville, une courte description et ses principaux services.',
        },
        s3: {
          t: 'Le profil',
          b: 'Touchez une entreprise pour voir sa note, ses interventions réalisées, sa présentation, ses services, ses employés, son année de création, son adresse et son site web.',
        },
        s4: {
          t: 'Certifications et avis',
          b: 'Plus bas dans le profil figurent ses certifications avec leur organisme et leur date d’expiration, puis les avis laissés par les syndics.',
        },
        s5: {
          t: 'Demander une connexion',
          b: 'Le bouton Demander une connexion, en bas du profil, envoie votre demande à l’entreprise. Une fois acceptée, elle apparaît dans vos entreprises de services et peut recevoir vos interventions.',
        },
      },
    },
    en: {
      title: 'Marketplace',
      overview: 'The directory of service companies, to find a provider and ask to connect.',
      sections: {
        s1: {
          t: 'Searching',
          b: 'Type a name or a service in the search box; the list updates with every letter. The chips under the search filter by service type.',
        },
        s2: {
          t: 'The cards',
          b: 'Each company shows its name, a check mark when it is verified, its average rating with the number of reviews, its city, a short description and its main services.',
        },
        s3: {
          t: 'The profile',
          b: 'Tap a company to see its rating, completed jobs, description, services, employees, founding year, address and website.',
        },
        s4: {
          t: 'Certifications and reviews',
          b: 'Further down the profile are its certifications with their issuer and expiry date, then the reviews left by syndics.',
        },
        s5: {
          t: 'Requesting a connection',
          b: 'The Request a connection button at the bottom of the profile sends your request to the company. Once accepted, it appears among your service companies and can receive your work orders.',
        },
      },
    },
    ar: {
      title: 'السوق',
      overview: 'دليل شركات الخدمات، للعثور على مقدم خدمة وطلب الارتباط به.',
      sections: {
        s1: {
          t: 'البحث',
          b: 'اكتب اسمًا أو خدمة في خانة البحث، فتتحدث القائمة مع كل حرف. وتصفّي الأزرار تحت البحث حسب نوع الخدمة.',
        },
        s2: {
          t: 'البطاقات',
          b: 'تعرض كل شركة اسمها وعلامة التحقق إذا كانت موثَّقة ومتوسط تقييمها مع عدد الآراء ومدينتها ووصفًا قصيرًا وأهم خدماتها.',
        },
        s3: {
          t: 'الملف',
          b: 'المس شركة لعرض تقييمها والأشغال التي أنجزتها ونبذة عنها وخدماتها وعدد موظفيها وسنة تأسيسها وعنوانها وموقعها الإلكتروني.',
        },
        s4: {
          t: 'الشهادات والآراء',
          b: 'في أسفل الملف تظهر شهاداتها مع الجهة المانحة وتاريخ انتهاء الصلاحية، ثم الآراء التي تركتها السنديكات.',
        },
        s5: {
          t: 'طلب ربط',
          b: 'يرسل زر طلب ربط في أسفل الملف طلبك إلى الشركة. وبعد قبوله تظهر ضمن شركات الخدمات لديك ويمكنها تلقي أوامر الأشغال منك.',
        },
      },
    },
  }),

  connections: guide({
    fr: {
      title: 'Connexions',
      overview:
        'Les invitations envoyées aux entreprises de services et le lien entre vos propres organisations.',
      sections: {
        s1: {
          t: 'Invitations envoyées',
          b: 'Chaque invitation montre le nom et l’adresse e-mail de l’entreprise invitée, la date d’envoi et son statut : En attente, Acceptée, Expirée, Annulée ou Refusée.',
        },
        s2: {
          t: 'Invitations en attente',
          b: 'Une invitation en attente indique aussi sa date d’expiration. Tant que l’entreprise n’a pas répondu, Annuler l’invitation la retire après confirmation.',
        },
        s3: {
          t: 'Inviter une entreprise',
          b: 'Depuis vos entreprises de services, Inviter une entreprise envoie un e-mail avec un lien : saisissez le nom de l’entreprise, son adresse e-mail et un message facultatif.',
        },
        s4: {
          t: 'Après l’acceptation',
          b: 'Quand l’entreprise accepte, la connexion apparaît dans vos entreprises de services ; vous pouvez alors lui confier des interventions.',
        },
        s5: {
          t: 'Lier une de mes entreprises',
          b: 'Si vous possédez aussi une entreprise de services sur Quellaro, Lier une de mes entreprises la connecte à votre syndic sans invitation : touchez Lier à côté de son nom.',
        },
      },
    },
    en: {
      title: 'Connections',
      overview: 'The invitations sent to service companies, and the link between your own organizations.',
      sections: {
        s1: {
          t: 'Sent invitations',
          b: 'Each invitation shows the invited company’s name and e-mail address, the date it was sent and its status: Pending, Accepted, Expired, Cancelled or Declined.',
        },
        s2: {
          t: 'Pending invitations',
          b: 'A pending invitation also shows when it expires. Until the company answers, Cancel invitation withdraws it after a confirmation.',
        },
        s3: {
          t: 'Inviting a company',
          b: 'From your service companies, Invite a company sends an e-mail with a link: enter the company name, its e-mail address and an optional message.',
        },
        s4: {
          t: 'Once accepted',
          b: 'When the company accepts, the connection appears among your service companies; you can then give it work orders.',
        },
        s5: {
          t: 'Link one of my companies',
          b: 'If you also own a service company on Quellaro, Link one of my companies connects it to your syndic without an invitation: tap Link beside its name.',
        },
      },
    },
    ar: {
      title: 'الارتباطات',
      overview: 'الدعوات المرسلة إلى شركات الخدمات، والربط بين مؤسساتك الخاصة.',
      sections: {
        s1: {
          t: 'الدعوات المرسلة',
          b: 'تعرض كل دعوة اسم الشركة المدعوة وبريدها الإلكتروني وتاريخ الإرسال وحالتها: قيد الانتظار أو مقبولة أو منتهية الصلاحية أو ملغاة أو مرفوضة.',
        },
        s2: {
          t: 'الدعوات قيد الانتظار',
          b: 'تبيّن الدعوة قيد الانتظار أيضًا تاريخ انتهاء صلاحيتها. وما دامت الشركة لم ترد، يسحبها زر إلغاء الدعوة بعد التأكيد.',
        },
        s3: {
          t: 'دعوة شركة',
          b: 'من قائمة شركات الخدمات، يرسل زر دعوة شركة رسالة إلكترونية تتضمن رابطًا: أدخل اسم الشركة وبريدها الإلكتروني ورسالة اختيارية.',
        },
        s4: {
          t: 'بعد القبول',
          b: 'عندما تقبل الشركة، يظهر الارتباط ضمن شركات الخدمات لديك، ويمكنك حينها إسناد أوامر الأشغال إليها.',
        },
        s5: {
          t: 'ربط إحدى شركاتي',
          b: 'إذا كنت تملك أيضًا شركة خدمات على Quellaro، يربطها زر ربط إحدى شركاتي بالسنديك دون دعوة: المس زر ربط بجانب اسمها.',
        },
      },
    },
  }),

  messages: guide({
    fr: {
      title: 'Messages',
      overview: 'Les conversations privées entre les membres de votre organisation.',
      sections: {
        s1: {
          t: 'Les conversations',
          b: 'Chaque conversation montre votre interlocuteur, le dernier message, son heure et le nombre de messages non lus. La liste se met à jour toute seule tant qu’elle est ouverte.',
        },
        s2: {
          t: 'Rechercher',
          b: 'Au-delà de trois conversations, une barre de recherche filtre la liste par nom.',
        },
        s3: {
          t: 'Nouvelle conversation',
          b: 'Le bouton plus affiche les membres de votre organisation ; cherchez par nom ou e-mail et touchez un membre pour lui écrire.',
        },
        s4: {
          t: 'Écrire',
          b: 'Dans une conversation, vos messages s’affichent d’un côté, ceux de votre interlocuteur de l’autre. Écrivez en bas et envoyez ; les 30 derniers messages sont affichés.',
        },
        s5: {
          t: 'Messages lus',
          b: 'Ouvrir une conversation marque ses messages comme lus, et le compteur de l’icône des messages baisse aussitôt sur le tableau de bord.',
        },
        s6: {
          t: 'Supprimer une conversation',
          b: 'L’icône corbeille, en haut d’une conversation, la retire de votre boîte après confirmation.',
        },
      },
    },
    en: {
      title: 'Messages',
      overview: 'Private conversations between the members of your organization.',
      sections: {
        s1: {
          t: 'Conversations',
          b: 'Each conversation shows the other person, the last message, its time and the number of unread messages. The list updates by itself while it is open.',
        },
        s2: {
          t: 'Searching',
          b: 'With more than three conversations, a search box filters the list by name.',
        },
        s3: {
          t: 'New conversation',
          b: 'The plus button lists the members of your organization; search by name or e-mail and tap a member to write to them.',
        },
        s4: {
          t: 'Writing',
          b: 'In a conversation, your messages show on one side and the other person’s on the other. Type at the bottom and send; the 30 latest messages are shown.',
        },
        s5: {
          t: 'Read messages',
          b: 'Opening a conversation marks its messages as read, and the count on the messages icon of the dashboard drops at once.',
        },
        s6: {
          t: 'Deleting a conversation',
          b: 'The trash icon at the top of a conversation removes it from your inbox after a confirmation.',
        },
      },
    },
    ar: {
      title: 'الرسائل',
      overview: 'المحادثات الخاصة بين أعضاء مؤسستك.',
      sections: {
        s1: {
          t: 'المحادثات',
          b: 'تعرض كل محادثة محاورك وآخر رسالة ووقتها وعدد الرسائل غير المقروءة. وتتحدث القائمة تلقائيًا ما دامت مفتوحة.',
        },
        s2: {
          t: 'البحث',
          b: 'عندما يتجاوز عدد المحادثات ثلاثًا، تظهر خانة بحث تصفّي القائمة حسب الاسم.',
        },
        s3: {
          t: 'محادثة جديدة',
          b: 'يعرض زر الإضافة أعضاء مؤسستك، فابحث بالاسم أو البريد الإلكتروني والمس عضوًا لمراسلته.',
        },
        s4: {
          t: 'الكتابة',
          b: 'في المحادثة تظهر رسائلك في جانب ورسائل محاورك في الجانب الآخر. اكتب في الأسفل وأرسل، وتُعرض آخر 30 رسالة.',
        },
        s5: {
          t: 'الرسائل المقروءة',
          b: 'يؤدي فتح المحادثة إلى اعتبار رسائلها مقروءة، فينخفض العدد على أيقونة الرسائل في لوحة القيادة فورًا.',
        },
        s6: {
          t: 'حذف محادثة',
          b: 'تزيل أيقونة سلة المهملات في أعلى المحادثة هذه المحادثة من صندوقك بعد التأكيد.',
        },
      },
    },
  }),

  notifications: guide({
    fr: {
      title: 'Notifications',
      overview:
        'Les alertes de votre organisation : paiements, réclamations, interventions, annonces et plus.',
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
          b: 'Touchez une notification pour la marquer comme lue et ouvrir l’écran qu’elle concerne, par exemple un paiement ou une intervention.',
        },
        s4: {
          t: 'Tout marquer comme lu',
          b: 'L’icône double coche, Tout marquer comme lu, en haut, marque toutes les notifications comme lues d’un seul geste.',
        },
        s5: {
          t: 'Supprimer',
          b: 'L’icône corbeille d’une notification la supprime aussitôt, sans confirmation. Le compteur de la cloche du tableau de bord suit ces changements.',
        },
      },
    },
    en: {
      title: 'Notifications',
      overview: 'Your organization’s alerts: payments, reclamations, work orders, announcements and more.',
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
          b: 'Tap a notification to mark it as read and open the screen it is about, such as a payment or a work order.',
        },
        s4: {
          t: 'Mark all read',
          b: 'The double check icon at the top, Mark all read, marks every notification as read in one go.',
        },
        s5: {
          t: 'Deleting',
          b: 'A notification’s trash icon deletes it at once, without a confirmation. The count on the dashboard’s bell follows these changes.',
        },
      },
    },
    ar: {
      title: 'الإشعارات',
      overview: 'تنبيهات مؤسستك: الأداءات والشكايات وأوامر الأشغال والإعلانات وغيرها.',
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
          b: 'المس إشعارًا لاعتباره مقروءًا وفتح الشاشة التي يتعلق بها، كأداء أو أمر أشغال.',
        },
        s4: {
          t: 'تعليم الكل كمقروء',
          b: 'تجعل أيقونة العلامتين في الأعلى، تعليم الكل كمقروء، جميع الإشعارات مقروءة دفعة واحدة.',
        },
        s5: {
          t: 'الحذف',
          b: 'تحذف أيقونة سلة المهملات الإشعار فورًا دون تأكيد. ويتبع العدد على جرس لوحة القيادة هذه التغييرات.',
        },
      },
    },
  }),

  profile: guide({
    fr: {
      title: 'Profil et paramètres',
      overview:
        'Votre compte, la sécurité, l’apparence de l’application et les raccourcis vers votre espace.',
      sections: {
        s1: {
          t: 'Identité et organisation',
          b: 'En haut, votre nom et votre e-mail. La ligne de l’organisation indique celle où vous travaillez ; touchez-la pour passer à une autre organisation.',
        },
        s2: {
          t: 'Informations personnelles',
          b: 'Modifiez votre prénom, votre nom et votre téléphone. L’e-mail ne peut pas être modifié ici.',
        },
        s3: {
          t: 'Sécurité',
          b: 'Changer le mot de passe demande l’actuel et le nouveau deux fois. Vérification en deux étapes ajoute un code à chaque connexion ; un badge indique qu’elle est active. Se déconnecter de tous les appareils ferme vos sessions ailleurs.',
        },
        s4: {
          t: 'Vue d’ensemble',
          b: 'La section Vue d’ensemble mène directement à Gestion, Paiements, Réclamations, Tâches, Interventions, Assemblées générales et Messages.',
        },
        s5: {
          t: 'Thème et langue',
          b: 'Choisissez le thème Clair, Sombre ou Système, et la langue : arabe, français ou anglais. Le passage à l’arabe ou depuis l’arabe redémarre l’application pour inverser la mise en page.',
        },
        s6: {
          t: 'Verrouillage et notifications',
          b: 'Le verrouillage biométrique demande l’empreinte ou le visage à l’ouverture. Notifications règle, par catégorie, la façon dont vous êtes prévenu. Aide et assistance ouvre ces guides.',
        },
        s7: {
          t: 'Déconnexion et suppression',
          b: 'Se déconnecter ferme votre session sur ce téléphone après confirmation. Supprimer mon compte, dans la section Profil, efface définitivement votre compte après vérification du mot de passe.',
        },
      },
    },
    en: {
      title: 'Profile & Settings',
      overview: 'Your account, security, the app’s look and shortcuts into your workspace.',
      sections: {
        s1: {
          t: 'Identity and organization',
          b: 'At the top, your name and e-mail. The organization row shows the one you are working in; tap it to switch to another organization.',
        },
        s2: {
          t: 'Personal information',
          b: 'Change your first name, last name and phone. Your e-mail cannot be changed from here.',
        },
        s3: {
          t: 'Security',
          b: 'Change password asks for your current password and the new one twice. Two-factor authentication adds a code at every sign-in; a badge shows when it is on. Sign out of all devices ends your sessions elsewhere.',
        },
        s4: {
          t: 'Overview',
          b: 'The Overview section leads straight to Management, Payments, Reclamations, Tasks, Work Orders, General Assemblies and Messages.',
        },
        s5: {
          t: 'Theme and language',
          b: 'Choose the Light, Dark or System theme, and the language: Arabic, French or English. Switching to or from Arabic restarts the app to mirror the layout.',
        },
        s6: {
          t: 'Lock and notifications',
          b: 'Biometric lock asks for your fingerprint or face when the app opens. Notifications sets how you are alerted, per category. Help & Support opens these guides.',
        },
        s7: {
          t: 'Signing out and deleting',
          b: 'Sign out ends your session on this phone after a confirmation. Delete my account, in the Profile section, erases your account for good after checking your password.',
        },
      },
    },
    ar: {
      title: 'الملف الشخصي والإعدادات',
      overview: 'حسابك والأمان ومظهر التطبيق واختصارات إلى فضائك.',
      sections: {
        s1: {
          t: 'الهوية والمؤسسة',
          b: 'في الأعلى اسمك وبريدك الإلكتروني. ويبيّن سطر المؤسسة المؤسسة التي تعمل فيها، فالمسه للانتقال إلى مؤسسة أخرى.',
        },
        s2: {
          t: 'المعلومات الشخصية',
          b: 'عدّل اسمك ولقبك وهاتفك. ولا يمكن تغيير البريد الإلكتروني من هنا.',
        },
        s3: {
          t: 'الأمان',
          b: 'يطلب تغيير كلمة المرور كلمتك الحالية والجديدة مرتين. ويضيف التحقق بخطوتين رمزًا عند كل تسجيل دخول، وتدل شارة على تفعيله. وينهي تسجيل الخروج من جميع الأجهزة جلساتك في الأجهزة الأخرى.',
        },
        s4: {
          t: 'نظرة عامة',
          b: 'يقودك قسم نظرة عامة مباشرة إلى الإدارة والأداءات والشكايات والمهام وأوامر الأشغال والجموع العامة والرسائل.',
        },
        s5: {
          t: 'المظهر واللغة',
          b: 'اختر المظهر فاتح أو داكن أو حسب النظام، واللغة: العربية أو الفرنسية أو الإنجليزية. ويُعاد تشغيل التطبيق عند الانتقال إلى العربية أو منها لقلب اتجاه الواجهة.',
        },
        s6: {
          t: 'القفل والإشعارات',
          b: 'يطلب القفل البيومتري البصمة أو الوجه عند فتح التطبيق. ويضبط سطر الإشعارات طريقة تنبيهك لكل فئة، ويفتح سطر المساعدة والدعم هذه الأدلة.',
        },
        s7: {
          t: 'تسجيل الخروج والحذف',
          b: 'ينهي تسجيل الخروج جلستك على هذا الهاتف بعد التأكيد. ويمحو حذف حسابي، في قسم الملف الشخصي، حسابك نهائيًا بعد التحقق من كلمة المرور.',
        },
      },
    },
  }),

  team: TEAM_GUIDE,

  support: SUPPORT_GUIDE,

  activityLog: ACTIVITY_LOG_GUIDE,

  complexes: guide({
    fr: {
      title: 'Résidences',
      overview: 'Les résidences et ensembles que vous gérez, avec leurs immeubles.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque résidence montre son nom, sa ville, son nombre d’immeubles et de lots, et son statut : Actif, Inactif ou En construction. La barre de recherche retrouve une résidence par son nom.',
        },
        s2: {
          t: 'Créer une résidence',
          b: 'Le bouton plus ouvre le formulaire : nom, adresse et ville obligatoires, puis région, code postal, superficie totale, année de construction, statut et description.',
        },
        s3: {
          t: 'Le détail',
          b: 'Le détail reprend l’adresse complète, la superficie, l’année de construction et le nombre d’immeubles et de lots.',
        },
        s4: {
          t: 'Parcourir les immeubles',
          b: 'Dans la section Parcourir, la ligne Immeubles ouvre la liste des immeubles de cette résidence ; un immeuble ajouté depuis cette liste y est rattaché d’office.',
        },
        s5: {
          t: 'Photo',
          b: 'Ajoutez une photo de la résidence depuis l’appareil photo ou la galerie, jusqu’à 5 Mo. Vous pouvez la remplacer ou la retirer plus tard.',
        },
      },
    },
    en: {
      title: 'Complexes',
      overview: 'The residences and compounds you manage, with their buildings.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each complex shows its name, city, number of buildings and units, and its status: Active, Inactive or Under construction. The search box finds a complex by name.',
        },
        s2: {
          t: 'Adding a complex',
          b: 'The plus button opens the form: name, address and city are required, then region, postal code, total area, construction year, status and description.',
        },
        s3: {
          t: 'The details',
          b: 'The details show the full address, the area, the construction year and the number of buildings and units.',
        },
        s4: {
          t: 'Browsing its buildings',
          b: 'In the Browse section, the Buildings row opens the list of this complex’s buildings; a building added from that list is linked to the complex from the start.',
        },
        s5: {
          t: 'Photo',
          b: 'Add a photo of the complex from the camera or your photos, up to 5 MB. You can replace or remove it later.',
        },
      },
    },
    ar: {
      title: 'المجمّعات السكنية',
      overview: 'الإقامات والمجمّعات التي تسيّرها، مع عماراتها.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل مجمّع اسمه ومدينته وعدد عماراته ووحداته وحالته: نشط أو غير نشط أو في طور البناء. وتتيح خانة البحث العثور على مجمّع باسمه.',
        },
        s2: {
          t: 'إضافة مجمّع',
          b: 'يفتح زر الإضافة الاستمارة: الاسم والعنوان والمدينة إلزامية، ثم الجهة والرمز البريدي والمساحة الإجمالية وسنة البناء والحالة والوصف.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل العنوان الكامل والمساحة وسنة البناء وعدد العمارات والوحدات.',
        },
        s4: {
          t: 'تصفح العمارات',
          b: 'في قسم التصفح، يفتح سطر العمارات قائمة عمارات هذا المجمّع، والعمارة التي تضاف من تلك القائمة ترتبط به تلقائيًا.',
        },
        s5: {
          t: 'الصورة',
          b: 'أضف صورة للمجمّع من الكاميرا أو من معرض الصور، في حدود 5 ميغابايت. ويمكنك تغييرها أو إزالتها لاحقًا.',
        },
      },
    },
  }),

  buildings: guide({
    fr: {
      title: 'Immeubles',
      overview: 'Les immeubles de vos résidences, avec leurs étages, leurs lots et leurs résidents.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque immeuble montre son nom, sa résidence, sa ville, son nombre de lots et son statut : Actif, Inactif ou En maintenance. Recherchez un immeuble par son nom.',
        },
        s2: {
          t: 'Créer un immeuble',
          b: 'Le formulaire demande le nom et le type (Résidentiel, Commercial ou Mixte), puis le numéro, la résidence de rattachement, l’adresse, le nombre d’étages, l’année de construction, le statut et une description.',
        },
        s3: {
          t: 'Le détail',
          b: 'Le détail donne le type, le numéro, la résidence, l’adresse, le nombre d’étages et l’année de construction de l’immeuble.',
        },
        s4: {
          t: 'Lots et résidents',
          b: 'La section Parcourir ouvre les lots de l’immeuble et ses résidents. Un lot ajouté depuis cette liste est rattaché d’office à l’immeuble.',
        },
        s5: {
          t: 'Étages',
          b: 'Ajouter, dans la section Étages, puis Générer les étages crée d’un coup les étages numérotés, avec un rez-de-chaussée ou un sous-sol si vous le souhaitez. Un étage sans lot peut être supprimé.',
        },
        s6: {
          t: 'Photo',
          b: 'Ajoutez une photo de l’immeuble depuis l’appareil photo ou la galerie, jusqu’à 5 Mo, et remplacez-la ou retirez-la quand vous voulez.',
        },
      },
    },
    en: {
      title: 'Buildings',
      overview: 'The buildings of your complexes, with their floors, units and residents.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each building shows its name, complex, city, number of units and status: Active, Inactive or Under maintenance. Search for a building by name.',
        },
        s2: {
          t: 'Adding a building',
          b: 'The form asks for the name and type (Residential, Commercial or Mixed), then the number, the complex it belongs to, the address, the number of floors, the construction year, the status and a description.',
        },
        s3: {
          t: 'The details',
          b: 'The details show the building’s type, number, complex, address, number of floors and construction year.',
        },
        s4: {
          t: 'Units and residents',
          b: 'The Browse section opens the building’s units and its residents. A unit added from that list is linked to the building from the start.',
        },
        s5: {
          t: 'Floors',
          b: 'Add, in the Floors section, then Generate floors creates the numbered floors in one go, with a ground floor or a basement if you wish. A floor without units can be deleted.',
        },
        s6: {
          t: 'Photo',
          b: 'Add a photo of the building from the camera or your photos, up to 5 MB, and replace or remove it whenever you like.',
        },
      },
    },
    ar: {
      title: 'العمارات',
      overview: 'عمارات مجمّعاتك، مع طوابقها ووحداتها وسكانها.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'تعرض كل عمارة اسمها ومجمّعها ومدينتها وعدد وحداتها وحالتها: نشط أو غير نشط أو في طور الصيانة. ابحث عن عمارة باسمها.',
        },
        s2: {
          t: 'إضافة عمارة',
          b: 'تطلب الاستمارة الاسم والنوع (سكني أو تجاري أو مختلط)، ثم الرقم والمجمّع التابعة له والعنوان وعدد الطوابق وسنة البناء والحالة ووصفًا.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل نوع العمارة ورقمها ومجمّعها وعنوانها وعدد طوابقها وسنة بنائها.',
        },
        s4: {
          t: 'الوحدات والسكان',
          b: 'يفتح قسم التصفح وحدات العمارة وسكانها. والوحدة التي تضاف من تلك القائمة ترتبط بالعمارة تلقائيًا.',
        },
        s5: {
          t: 'الطوابق',
          b: 'ينشئ زر إضافة في قسم الطوابق ثم زر إنشاء الطوابق الطوابقَ المرقّمة دفعة واحدة، مع طابق أرضي أو طابق سفلي إذا أردت. ويمكن حذف الطابق الذي لا يضم أي وحدة.',
        },
        s6: {
          t: 'الصورة',
          b: 'أضف صورة للعمارة من الكاميرا أو من معرض الصور، في حدود 5 ميغابايت، وغيّرها أو أزلها متى شئت.',
        },
      },
    },
  }),

  units: guide({
    fr: {
      title: 'Lots',
      overview: 'Les appartements, commerces, parkings et caves de vos immeubles.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque lot montre son numéro, son immeuble, son étage, son type, sa surface, son statut et sa charge mensuelle. Recherchez un lot ou filtrez par statut : Occupé, Vacant, En rénovation ou Vendu.',
        },
        s2: {
          t: 'Créer un lot',
          b: 'Choisissez l’immeuble, saisissez le numéro, le type et le statut, puis en option la surface, les chambres et salles de bain d’un logement, la quote-part, la charge mensuelle et une description.',
        },
        s3: {
          t: 'Le détail',
          b: 'Le détail met en avant la charge mensuelle du lot, puis son immeuble, son étage, sa surface, ses pièces et sa quote-part de copropriété.',
        },
        s4: {
          t: 'Les résidents du lot',
          b: 'La section Résidents liste les personnes liées au lot avec leur relation : propriétaire, locataire ou occupant. Si votre rôle ne permet pas de les voir, l’écran l’indique.',
        },
      },
    },
    en: {
      title: 'Units',
      overview: 'The apartments, shops, parking spaces and storage rooms of your buildings.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each unit shows its number, building, floor, type, area, status and monthly charge. Search for a unit or filter by status: Occupied, Vacant, Under renovation or Sold.',
        },
        s2: {
          t: 'Adding a unit',
          b: 'Choose the building, enter the number, type and status, then optionally the area, the bedrooms and bathrooms of a home, the ownership share, the monthly charge and a description.',
        },
        s3: {
          t: 'The details',
          b: 'The details put the unit’s monthly charge first, then its building, floor, area, rooms and ownership share.',
        },
        s4: {
          t: 'The unit’s residents',
          b: 'The Residents section lists the people linked to the unit with their relationship: owner, tenant or occupant. If your role does not allow seeing them, the screen says so.',
        },
      },
    },
    ar: {
      title: 'الوحدات',
      overview: 'الشقق والمحلات ومواقف السيارات والمخازن في عماراتك.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'تعرض كل وحدة رقمها وعمارتها وطابقها ونوعها ومساحتها وحالتها وواجبها الشهري. ابحث عن وحدة أو صفِّ حسب الحالة: مشغولة أو شاغرة أو في طور التجديد أو مبيعة.',
        },
        s2: {
          t: 'إضافة وحدة',
          b: 'اختر العمارة، وأدخل الرقم والنوع والحالة، ثم اختياريًا المساحة وعدد الغرف والحمامات للمسكن والحصة في الملكية المشتركة والواجب الشهري ووصفًا.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'تبرز التفاصيل الواجب الشهري للوحدة أولًا، ثم عمارتها وطابقها ومساحتها وغرفها وحصتها في الملكية المشتركة.',
        },
        s4: {
          t: 'سكان الوحدة',
          b: 'يعرض قسم السكان الأشخاص المرتبطين بالوحدة مع صفتهم: مالك أو مكترٍ أو قاطن. وإذا كان دورك لا يسمح برؤيتهم، تخبرك الشاشة بذلك.',
        },
      },
    },
  }),

  residents: guide({
    fr: {
      title: 'Résidents',
      overview: 'Les propriétaires et locataires, leurs lots, leur solde et leur accès à l’application.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque résident montre son nom, son type (Propriétaire, Locataire, ou Propriétaire et locataire) et ses coordonnées. Recherchez un résident par son nom.',
        },
        s2: {
          t: 'Ajouter un résident',
          b: 'Le formulaire demande le prénom, le nom et le type, puis le téléphone, l’e-mail, la CIN, la date de naissance, la langue et des notes. L’e-mail est nécessaire pour l’inviter dans l’application.',
        },
        s3: {
          t: 'Lier un lot',
          b: 'Dans la section Lots, Ajouter lie un lot au résident : propriétaire avec date d’achat, locataire ou occupant avec début de bail, loyer mensuel et dépôt de garantie, date d’entrée et résidence principale.',
        },
        s4: {
          t: 'Solde et départ',
          b: 'Sous chaque lot lié figurent les arriérés des années précédentes, les charges dues de l’année, ce qui est payé et le solde. Délier le lot demande la date de départ, qui fixe le dernier mois facturé.',
        },
        s5: {
          t: 'Accès à l’application',
          b: 'Inviter dans l’app résident envoie une invitation à l’e-mail du résident. Désactiver le résident coupe son accès ; Réactiver le résident le rétablit.',
        },
      },
    },
    en: {
      title: 'Residents',
      overview: 'Owners and tenants, their units, their balance and their access to the app.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each resident shows their name, their type (Owner, Tenant, or Owner & tenant) and contact details. Search for a resident by name.',
        },
        s2: {
          t: 'Adding a resident',
          b: 'The form asks for the first name, last name and type, then the phone, e-mail, national ID number, date of birth, language and notes. The e-mail is needed to invite them to the app.',
        },
        s3: {
          t: 'Linking a unit',
          b: 'In the Units section, Add links a unit to the resident: an owner with a purchase date, a tenant or occupant with a lease start, rent and deposit, plus the move-in date and whether it is their main residence.',
        },
        s4: {
          t: 'Balance and moving out',
          b: 'Under each linked unit are the arrears from earlier years, the charges due this year, what is paid and the balance. Unlink unit asks for the move-out date, which sets the last month charged.',
        },
        s5: {
          t: 'Access to the app',
          b: 'Invite to the resident app sends an invitation to the resident’s e-mail. Deactivate resident cuts their access; Reactivate resident restores it.',
        },
      },
    },
    ar: {
      title: 'السكان',
      overview: 'الملاك والمكترون ووحداتهم ورصيدهم ووصولهم إلى التطبيق.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل ساكن اسمه وصفته (مالك أو مكترٍ أو مالك ومكترٍ) ومعلومات الاتصال به. ابحث عن ساكن باسمه.',
        },
        s2: {
          t: 'إضافة ساكن',
          b: 'تطلب الاستمارة الاسم واللقب والصفة، ثم الهاتف والبريد الإلكتروني ورقم البطاقة الوطنية وتاريخ الازدياد واللغة والملاحظات. والبريد الإلكتروني ضروري لدعوته إلى التطبيق.',
        },
        s3: {
          t: 'ربط وحدة',
          b: 'في قسم الوحدات، يربط زر الإضافة وحدة بالساكن: مالك مع تاريخ الشراء، أو مكترٍ أو قاطن مع بداية الكراء والكراء الشهري ومبلغ الضمان، إضافة إلى تاريخ الدخول وكونها السكن الرئيسي.',
        },
        s4: {
          t: 'الرصيد والمغادرة',
          b: 'تحت كل وحدة مرتبطة تظهر المتأخرات من السنوات السابقة والواجبات المستحقة هذه السنة والمؤدى والرصيد. ويطلب فك ربط الوحدة تاريخ المغادرة، الذي يحدد آخر شهر تُحتسب فيه الواجبات.',
        },
        s5: {
          t: 'الوصول إلى التطبيق',
          b: 'يرسل زر دعوة إلى تطبيق السكان دعوة إلى البريد الإلكتروني للساكن. ويوقف زر تعطيل الساكن وصوله، ويعيده زر إعادة تفعيل الساكن.',
        },
      },
    },
  }),

  invoices: guide({
    fr: {
      title: 'Factures',
      overview: 'Les factures que vous émettez aux résidents et aux lots.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque facture montre son numéro, ou Brouillon, le résident ou le lot, la date, l’échéance, le montant et son statut. Recherchez une facture ou filtrez par Brouillon, Envoyée, Payée, En retard ou Annulée.',
        },
        s2: {
          t: 'Créer une facture',
          b: 'Le bouton plus ouvre le formulaire de facture : destinataire, dates, lignes avec quantité et prix unitaire, et taux de TVA ; les totaux se calculent à mesure. Une facture reste modifiable et supprimable tant qu’elle est en brouillon.',
        },
        s3: {
          t: 'Le détail',
          b: 'Le détail donne le total, le résident, le lot, les dates, le paiement reçu, puis chaque ligne avec le sous-total, la TVA et le total.',
        },
        s4: {
          t: 'Les actions',
          b: 'Finaliser et envoyer émet un brouillon, qui ne peut plus être modifié. Une facture ouverte peut être marquée comme payée avec une référence, ou recevoir Envoyer une relance. Dupliquer crée une copie ; Annuler la facture est définitif.',
        },
      },
    },
    en: {
      title: 'Invoices',
      overview: 'The invoices you issue to residents and units.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each invoice shows its number, or Draft, the resident or unit, the date, the due date, the amount and its status. Search for an invoice or filter by Draft, Sent, Paid, Overdue or Cancelled.',
        },
        s2: {
          t: 'Creating an invoice',
          b: 'The plus button opens the invoice form: recipient, dates, lines with quantity and unit price, and the VAT rate; the totals update as you type. An invoice can be edited and deleted while it is a draft.',
        },
        s3: {
          t: 'The details',
          b: 'The details show the total, the resident, the unit, the dates, the payment received, then every line with the subtotal, VAT and total.',
        },
        s4: {
          t: 'Actions',
          b: 'Finalize and send issues a draft, which can then no longer be edited. An open invoice can be marked as paid with a reference, or get Send a reminder. Duplicate makes a copy; Cancel invoice is final.',
        },
      },
    },
    ar: {
      title: 'الفواتير',
      overview: 'الفواتير التي تصدرها للسكان وللوحدات.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'تعرض كل فاتورة رقمها أو عبارة مسودة، والساكن أو الوحدة، والتاريخ وأجل الأداء والمبلغ والحالة. ابحث عن فاتورة أو صفِّ حسب مسودة أو مرسلة أو مؤداة أو متأخرة أو ملغاة.',
        },
        s2: {
          t: 'إنشاء فاتورة',
          b: 'يفتح زر الإضافة استمارة الفاتورة: المرسل إليه والتواريخ والأسطر بالكمية وثمن الوحدة ونسبة الضريبة على القيمة المضافة، وتُحسب المجاميع أثناء الكتابة. وتبقى الفاتورة قابلة للتعديل والحذف ما دامت مسودة.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل المجموع والساكن والوحدة والتواريخ والأداء المتوصل به، ثم كل سطر مع المجموع الفرعي والضريبة والمجموع.',
        },
        s4: {
          t: 'الإجراءات',
          b: 'يصدر زر إتمام وإرسال المسودة فلا يمكن تعديلها بعد ذلك. ويمكن تحديد الفاتورة المفتوحة كمدفوعة مع مرجع، أو إرسال تذكير بشأنها. وينشئ زر نسخ نسخة منها، أما إلغاء الفاتورة فنهائي.',
        },
      },
    },
  }),

  'received-invoices': guide({
    fr: {
      title: 'Factures reçues',
      overview: 'Les factures que vos entreprises de services vous envoient.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque facture montre son numéro, l’entreprise qui l’a émise, la date, l’échéance et le montant. Filtrez par Envoyée, Consultée, Payée, En retard ou Annulée ; un badge Paiement déclaré signale une facture que vous avez réglée.',
        },
        s2: {
          t: 'Le détail',
          b: 'Le détail reprend l’entreprise, les dates, la référence du paiement et la date de déclaration, puis les lignes de la facture avec le sous-total, la TVA et le total.',
        },
        s3: {
          t: 'Déclarer le paiement',
          b: 'Après avoir payé l’entreprise, touchez Déclarer le paiement et indiquez la date, le mode de paiement et une référence. L’entreprise confirme ensuite la réception ; l’action disparaît une fois le paiement déclaré.',
        },
      },
    },
    en: {
      title: 'Received Invoices',
      overview: 'The invoices your service companies send you.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each invoice shows its number, the company that issued it, the date, the due date and the amount. Filter by Sent, Viewed, Paid, Overdue or Cancelled; a Payment declared badge marks an invoice you have paid.',
        },
        s2: {
          t: 'The details',
          b: 'The details show the company, the dates, the payment reference and the date it was declared, then the invoice lines with the subtotal, VAT and total.',
        },
        s3: {
          t: 'Declaring a payment',
          b: 'Once you have paid the company, tap Declare payment and give the date, the payment method and a reference. The company then confirms receipt; the action disappears once the payment is declared.',
        },
      },
    },
    ar: {
      title: 'الفواتير المستلمة',
      overview: 'الفواتير التي ترسلها إليك شركات الخدمات.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'تعرض كل فاتورة رقمها والشركة التي أصدرتها والتاريخ وأجل الأداء والمبلغ. صفِّ حسب مُرسلة أو تم الاطلاع عليها أو مؤدّاة أو متأخرة أو ملغاة، وتدل شارة تم التصريح بالأداء على فاتورة أديتها.',
        },
        s2: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل الشركة والتواريخ ومرجع الأداء وتاريخ التصريح به، ثم أسطر الفاتورة مع المجموع الجزئي والضريبة والمجموع.',
        },
        s3: {
          t: 'التصريح بالأداء',
          b: 'بعد أداء المبلغ للشركة، المس زر التصريح بالأداء وأدخل التاريخ وطريقة الأداء ومرجعًا. ثم تؤكد الشركة التوصل بالمبلغ، ويختفي الإجراء بمجرد التصريح بالأداء.',
        },
      },
    },
  }),

  'received-quotes': guide({
    fr: {
      title: 'Devis reçus',
      overview: 'Les devis que les entreprises de services vous soumettent, en attente de votre décision.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque devis montre son numéro, son titre, l’entreprise, sa date de validité, le montant et son statut. Filtrez par Reçu, Consulté, Accepté, Refusé ou Expiré.',
        },
        s2: {
          t: 'Le détail',
          b: 'Le détail donne la description, l’entreprise, la date du devis et sa validité, les lignes avec le sous-total, la TVA et le total, ainsi que les notes et conditions.',
        },
        s3: {
          t: 'Accepter ou refuser',
          b: 'Tant que le devis est reçu ou consulté, Accepter le devis prévient l’entreprise après confirmation ; Refuser le devis demande un motif, qui lui est transmis.',
        },
      },
    },
    en: {
      title: 'Received Quotes',
      overview: 'The quotes service companies submit to you, awaiting your decision.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each quote shows its number, title, company, validity date, amount and status. Filter by Received, Viewed, Accepted, Rejected or Expired.',
        },
        s2: {
          t: 'The details',
          b: 'The details show the description, the company, the quote date and how long it is valid, the lines with the subtotal, VAT and total, and the notes and terms.',
        },
        s3: {
          t: 'Accept or reject',
          b: 'While the quote is received or viewed, Accept quote tells the company after a confirmation; Reject quote asks for a reason, which is passed on to it.',
        },
      },
    },
    ar: {
      title: 'عروض الأسعار المستلمة',
      overview: 'عروض الأسعار التي تقدمها لك شركات الخدمات في انتظار قرارك.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل عرض رقمه وعنوانه والشركة وتاريخ صلاحيته والمبلغ والحالة. صفِّ حسب مُستلَم أو تم الاطلاع عليه أو مقبول أو مرفوض أو منتهي الصلاحية.',
        },
        s2: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل الوصف والشركة وتاريخ العرض ومدة صلاحيته، والأسطر مع المجموع الجزئي والضريبة والمجموع، إضافة إلى الملاحظات والشروط.',
        },
        s3: {
          t: 'القبول أو الرفض',
          b: 'ما دام العرض مستلمًا أو مُطّلعًا عليه، يخبر زر قبول العرض الشركة بعد التأكيد، ويطلب زر رفض العرض سببًا يُبلَّغ إليها.',
        },
      },
    },
  }),

  contracts: guide({
    fr: {
      title: 'Contrats',
      overview: 'Les contrats passés avec vos entreprises de services et vos prestataires externes.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque contrat montre son numéro, son titre, le prestataire, ses dates, sa valeur et son statut. Recherchez un contrat ou filtrez par Brouillon, Actif, Expiré, Résilié ou Annulé.',
        },
        s2: {
          t: 'Créer un contrat',
          b: 'Le formulaire demande l’entreprise ou le prestataire, le titre, le type (Contrat de service, Maintenance, Ponctuel, Récurrent, Autre) et la date de début, puis en option la date de fin, la valeur du contrat, les conditions de paiement, le renouvellement automatique et les conditions générales.',
        },
        s3: {
          t: 'Le détail',
          b: 'Le détail donne la valeur, le type, la description, le prestataire, les dates, les conditions de paiement, le renouvellement automatique, les conditions générales et les clauses particulières.',
        },
        s4: {
          t: 'Cycle du contrat',
          b: 'Un brouillon que vous avez rédigé s’active avec Activer ou s’annule avec Annuler le contrat ; un brouillon reçu d’une entreprise s’accepte avec Accepter ou se refuse avec Décliner. Un contrat actif se résilie avec Résilier et un motif facultatif. Modifier n’est possible que pour vos propres contrats.',
        },
      },
    },
    en: {
      title: 'Contracts',
      overview: 'The contracts made with your service companies and external providers.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each contract shows its number, title, party, dates, value and status. Search for a contract or filter by Draft, Active, Expired, Terminated or Cancelled.',
        },
        s2: {
          t: 'Creating a contract',
          b: 'The form asks for the company or provider, the title, the type (Service agreement, Maintenance, One-time, Recurring, Other) and the start date, then optionally the end date, value, payment terms, automatic renewal and terms.',
        },
        s3: {
          t: 'The details',
          b: 'The details show the value, the type, the description, the party, the dates, the payment terms, the auto renewal, the terms and conditions and the special clauses.',
        },
        s4: {
          t: 'Contract life',
          b: 'A draft you wrote is activated with Activate or cancelled with Cancel contract; a draft received from a company is accepted with Accept or declined with Decline. An active contract is ended with Terminate and an optional reason. Only your own contracts can be edited.',
        },
      },
    },
    ar: {
      title: 'العقود',
      overview: 'العقود المبرمة مع شركات الخدمات ومقدمي الخدمات الخارجيين.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل عقد رقمه وعنوانه والطرف الآخر وتواريخه وقيمته وحالته. ابحث عن عقد أو صفِّ حسب مسودة أو ساري أو منتهي أو مفسوخ أو ملغى.',
        },
        s2: {
          t: 'إنشاء عقد',
          b: 'تطلب الاستمارة الشركة أو مقدم الخدمة والعنوان والنوع (اتفاقية خدمة أو صيانة أو لمرة واحدة أو متكرر أو أخرى) وتاريخ البدء، ثم اختياريًا تاريخ الانتهاء وقيمة العقد وشروط الأداء والتجديد التلقائي والشروط والأحكام.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل القيمة والنوع والوصف والطرف الآخر والتواريخ وشروط الأداء والتجديد التلقائي والشروط والأحكام والبنود الخاصة.',
        },
        s4: {
          t: 'مسار العقد',
          b: 'تُفعَّل المسودة التي حررتها بزر تفعيل أو تُلغى بزر إلغاء العقد، أما المسودة الواردة من شركة فتُقبل بزر قبول أو تُرفض بزر رفض. ويُفسخ العقد الساري بزر فسخ مع سبب اختياري. ولا يمكن تعديل إلا عقودك الخاصة.',
        },
      },
    },
  }),

  budgets: guide({
    fr: {
      title: 'Budgets',
      overview: 'Les lignes de budget annuelles par catégorie de dépense, et leur suivi.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque ligne de budget montre l’exercice, la catégorie, l’immeuble concerné, le montant budgété, ce qui est déjà dépensé et son statut. Touchez une ligne pour ouvrir son détail.',
        },
        s2: {
          t: 'Créer une ligne de budget',
          b: 'Le bouton d’ajout ouvre le formulaire : exercice, catégorie (par exemple Nettoyage, Ascenseur, Assurance), montant budgété, immeuble et notes. Laissez l’immeuble vide pour appliquer la ligne à toute l’organisation.',
        },
        s3: {
          t: 'Le détail',
          b: 'Le détail donne le montant budgété, le montant dépensé et le reste disponible ; une ligne dépassée affiche un reste négatif. Les dépenses rattachées à la ligne alimentent ces chiffres.',
        },
        s4: {
          t: 'Approuver et clôturer',
          b: 'Une ligne en brouillon peut être modifiée, supprimée ou approuvée. Une ligne approuvée ou en cours se clôture avec Clôturer le budget, après confirmation ; elle passe alors en lecture seule.',
        },
      },
    },
    en: {
      title: 'Budgets',
      overview: 'Yearly budget lines per expense category, and how they are tracked.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each budget line shows the fiscal year, the category, its building, the budgeted amount, what has already been spent and its status. Tap a line to open its details.',
        },
        s2: {
          t: 'Adding a budget line',
          b: 'The add button opens the form: fiscal year, category (such as Cleaning, Elevator, Insurance), budgeted amount, building and notes. Leave the building empty to apply the line to the whole organization.',
        },
        s3: {
          t: 'The details',
          b: 'The details show the budgeted amount, the amount spent and what remains; an overspent line shows a negative remainder. The expenses linked to the line feed these figures.',
        },
        s4: {
          t: 'Approve and close',
          b: 'A draft line can be edited, deleted or approved. An approved or in-progress line is closed with Close budget, after a confirmation; it then becomes read-only.',
        },
      },
    },
    ar: {
      title: 'الميزانيات',
      overview: 'بنود الميزانية السنوية حسب فئة المصاريف، وطريقة تتبعها.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل بند من الميزانية السنة المالية والفئة والعمارة المعنية والمبلغ المرصود وما أُنفق منه وحالته. المس بندًا لفتح تفاصيله.',
        },
        s2: {
          t: 'إضافة بند في الميزانية',
          b: 'يفتح زر الإضافة الاستمارة: السنة المالية والفئة (مثل النظافة أو المصعد أو التأمين) والمبلغ المرصود والعمارة والملاحظات. اترك خانة العمارة فارغة ليشمل البند المؤسسة كلها.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل المبلغ المرصود والمبلغ المنفق والمبلغ المتبقي، ويظهر الباقي سالبًا إذا تجاوز الإنفاق البند. وتغذي المصاريف المرتبطة بالبند هذه الأرقام.',
        },
        s4: {
          t: 'الموافقة والإغلاق',
          b: 'يمكن تعديل البند وهو في حالة مسودة أو حذفه أو الموافقة عليه. أما البند الموافق عليه أو الجاري فيُقفَل بزر إقفال الميزانية بعد التأكيد، فيصبح للاطلاع فقط.',
        },
      },
    },
  }),

  expenses: guide({
    fr: {
      title: 'Dépenses',
      overview: 'Ce que dépense l’immeuble, imputé sur ses lignes de budget, de la saisie au paiement.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque dépense montre sa date, sa description, sa catégorie, le fournisseur, l’immeuble, le montant et son statut. Recherchez par texte ou filtrez par statut : En attente, Approuvée, Payée ou Refusée.',
        },
        s2: {
          t: 'Enregistrer une dépense',
          b: 'Le formulaire demande une description, une catégorie, le montant et la date, puis en option le fournisseur, le mode de paiement, une référence, l’immeuble et la ligne de budget à laquelle l’imputer.',
        },
        s3: {
          t: 'Approuver, rejeter, payer',
          b: 'Une dépense en attente peut être approuvée ou rejetée avec un motif facultatif. Une dépense approuvée se marque comme payée après confirmation. Chaque étape met à jour le budget lié et la trésorerie.',
        },
        s4: {
          t: 'Modifier et supprimer',
          b: 'Une dépense ne se modifie que tant qu’elle est en attente. Elle peut être supprimée à tout moment, sauf une fois payée.',
        },
      },
    },
    en: {
      title: 'Expenses',
      overview: 'What the building spends, charged to its budget lines, from recording to payment.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each expense shows its date, description, category, supplier, building, amount and status. Search by text or filter by status: Pending, Approved, Paid or Rejected.',
        },
        s2: {
          t: 'Recording an expense',
          b: 'The form asks for a description, a category, the amount and the date, then optionally the supplier, the payment method, a reference, the building and the budget line to charge it to.',
        },
        s3: {
          t: 'Approve, reject, pay',
          b: 'A pending expense can be approved, or rejected with an optional reason. An approved expense is marked as paid after a confirmation. Each step updates the linked budget and the treasury.',
        },
        s4: {
          t: 'Editing and deleting',
          b: 'An expense can be edited only while it is pending. It can be deleted at any time, except once it is paid.',
        },
      },
    },
    ar: {
      title: 'المصاريف',
      overview: 'ما تنفقه العمارة محتسبًا على بنود ميزانيتها، من التسجيل إلى الأداء.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'تعرض كل نفقة تاريخها ووصفها وفئتها والمورّد والعمارة والمبلغ والحالة. ابحث بالنص أو صفِّ القائمة حسب الحالة: في الانتظار أو مصادق عليها أو مؤدّاة أو مرفوضة.',
        },
        s2: {
          t: 'تسجيل نفقة',
          b: 'تطلب الاستمارة الوصف والفئة والمبلغ والتاريخ، ثم اختياريًا المورّد وطريقة الأداء ومرجعًا والعمارة وبند الميزانية الذي تُحتسب عليه.',
        },
        s3: {
          t: 'الموافقة والرفض والأداء',
          b: 'يمكن قبول النفقة المنتظرة أو رفضها مع سبب اختياري. وتُسجَّل النفقة المقبولة كمؤداة بعد التأكيد. وكل خطوة تحدّث الميزانية المرتبطة والخزينة.',
        },
        s4: {
          t: 'التعديل والحذف',
          b: 'لا تُعدَّل النفقة إلا ما دامت قيد الانتظار. ويمكن حذفها في أي وقت، إلا بعد أدائها.',
        },
      },
    },
  }),

  'reserve-funds': guide({
    fr: {
      title: 'Fonds de réserve',
      overview: 'L’épargne de la copropriété pour les travaux et les urgences.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque fonds montre son type (Réserve générale, Gros travaux, Fonds d’urgence ou Autre fonds), l’immeuble concerné, l’objectif fixé et son solde actuel.',
        },
        s2: {
          t: 'Créer un fonds',
          b: 'Choisissez le type, un objectif facultatif, l’immeuble et une description. L’immeuble ne peut plus être changé ensuite ; laissez-le vide pour toute l’organisation.',
        },
        s3: {
          t: 'Déposer ou retirer',
          b: 'Dans le détail d’un fonds, la section Mouvements d’argent propose Dépôt et Retrait. Le formulaire demande le montant, une description, la date et une référence facultative ; le solde et la trésorerie sont mis à jour.',
        },
        s4: {
          t: 'Opérations',
          b: 'La liste Opérations montre chaque mouvement avec sa date et son auteur : en vert avec un plus pour une entrée, en orange avec un moins pour une sortie.',
        },
        s5: {
          t: 'Supprimer un fonds',
          b: 'Un fonds ne peut être supprimé que lorsque son solde est nul. Retirez d’abord l’argent qu’il contient.',
        },
      },
    },
    en: {
      title: 'Reserve Funds',
      overview: 'The building’s savings for works and emergencies.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each fund shows its type (General reserve, Major works, Emergency fund or Other fund), its building, its target and its current balance.',
        },
        s2: {
          t: 'Creating a fund',
          b: 'Choose the type, an optional target, the building and a description. The building cannot be changed afterwards; leave it empty for the whole organization.',
        },
        s3: {
          t: 'Deposit or withdraw',
          b: 'In a fund’s details, the Move money section offers Deposit and Withdraw. The form asks for the amount, a description, the date and an optional reference; the balance and the treasury are updated.',
        },
        s4: {
          t: 'Transactions',
          b: 'The transactions list shows each movement with its date and author: in green with a plus for money in, in orange with a minus for money out.',
        },
        s5: {
          t: 'Deleting a fund',
          b: 'A fund can be deleted only when its balance is zero. Withdraw the money it holds first.',
        },
      },
    },
    ar: {
      title: 'صناديق الاحتياط',
      overview: 'مدخرات الملكية المشتركة للأشغال والطوارئ.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل صندوق نوعه (احتياط عام أو أشغال كبرى أو صندوق طوارئ أو صندوق آخر) والعمارة المعنية والهدف المحدد ورصيده الحالي.',
        },
        s2: {
          t: 'إنشاء صندوق',
          b: 'اختر النوع وهدفًا اختياريًا والعمارة ووصفًا. ولا يمكن تغيير العمارة بعد ذلك، فاتركها فارغة إذا كان الصندوق للمؤسسة كلها.',
        },
        s3: {
          t: 'الإيداع أو السحب',
          b: 'في تفاصيل الصندوق، يقترح قسم تحريك الأموال زرَّي إيداع وسحب. وتطلب الاستمارة المبلغ ووصفًا والتاريخ ومرجعًا اختياريًا، ثم يُحدَّث الرصيد والخزينة.',
        },
        s4: {
          t: 'العمليات',
          b: 'تعرض قائمة العمليات كل حركة بتاريخها وصاحبها: بالأخضر مع علامة زائد للمبالغ الداخلة، وبالبرتقالي مع علامة ناقص للمبالغ الخارجة.',
        },
        s5: {
          t: 'حذف صندوق',
          b: 'لا يمكن حذف الصندوق إلا إذا كان رصيده صفرًا، فاسحب أولًا المال الموجود فيه.',
        },
      },
    },
  }),

  companies: guide({
    fr: {
      title: 'Entreprises',
      overview: 'Les entreprises de services avec lesquelles vous êtes connecté.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque entreprise montre son nom, sa ville, sa note moyenne avec le nombre d’avis et l’état de la connexion. Filtrez par En attente, Active, Suspendue ou Terminée.',
        },
        s2: {
          t: 'Ajouter une entreprise',
          b: 'Le bouton plus ouvre l’invitation d’une entreprise par e-mail. Vous pouvez aussi en trouver une dans la place de marché et lui demander une connexion.',
        },
        s3: {
          t: 'Le détail',
          b: 'Le détail donne la région, la note, le mode de connexion et ses dates. La section Plus ouvre le profil de l’entreprise sur la place de marché et, pour une connexion active, Écrire un avis.',
        },
        s4: {
          t: 'Gérer la connexion',
          b: 'Une demande en attente s’accepte ou se refuse. Une connexion active peut être suspendue, puis réactivée, ou terminée avec un motif facultatif.',
        },
      },
    },
    en: {
      title: 'Companies',
      overview: 'The service companies you are connected with.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each company shows its name, city, average rating with the number of reviews and the state of the connection. Filter by Pending, Active, Suspended or Terminated.',
        },
        s2: {
          t: 'Adding a company',
          b: 'The plus button opens the e-mail invitation of a company. You can also find one in the marketplace and ask it for a connection.',
        },
        s3: {
          t: 'The details',
          b: 'The details show the region, the rating, how you connected and the dates. The More section opens the company’s Marketplace profile and, for an active connection, Write a review.',
        },
        s4: {
          t: 'Managing the connection',
          b: 'A pending request can be accepted or declined. An active connection can be suspended, then reactivated, or ended with an optional reason.',
        },
      },
    },
    ar: {
      title: 'الشركات',
      overview: 'شركات الخدمات المرتبطة بك.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'تعرض كل شركة اسمها ومدينتها ومتوسط تقييمها مع عدد الآراء وحالة الارتباط. صفِّ حسب قيد الانتظار أو نشط أو موقوف أو منتهٍ.',
        },
        s2: {
          t: 'إضافة شركة',
          b: 'يفتح زر الإضافة دعوة شركة عبر البريد الإلكتروني. ويمكنك أيضًا العثور على شركة في السوق وطلب الارتباط بها.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل الجهة والتقييم وطريقة الارتباط وتواريخه. ويفتح قسم المزيد ملف الشركة في السوق، وكتابة تقييم إذا كان الارتباط نشطًا.',
        },
        s4: {
          t: 'تدبير الارتباط',
          b: 'يُقبل الطلب المنتظر أو يُرفض. ويمكن إيقاف الارتباط النشط ثم إعادة تفعيله، أو إنهاؤه مع سبب اختياري.',
        },
      },
    },
  }),

  reviews: guide({
    fr: {
      title: 'Avis',
      overview: 'Vos évaluations des entreprises de services et leurs réponses.',
      sections: {
        s1: {
          t: 'La liste',
          b: 'Chaque avis montre ses étoiles, son titre, l’entreprise, son auteur et sa date ; un badge Privé signale un avis qui n’est pas publié sur la place de marché.',
        },
        s2: {
          t: 'Écrire un avis',
          b: 'Choisissez une entreprise connectée, une note de 1 à 5, un titre et votre avis. Avis public l’affiche sur la page de l’entreprise dans la place de marché.',
        },
        s3: {
          t: 'Le détail',
          b: 'Le détail reprend la note sur 5, le commentaire, l’auteur, la date et la réponse de l’entreprise quand elle en a donné une.',
        },
        s4: {
          t: 'Modifier ou signaler',
          b: 'Seul l’auteur d’un avis peut le modifier ou le supprimer. Signaler cet avis, proposé sur chaque avis, demande un motif.',
        },
      },
    },
    en: {
      title: 'Reviews',
      overview: 'Your ratings of service companies and their replies.',
      sections: {
        s1: {
          t: 'The list',
          b: 'Each review shows its stars, title, company, author and date; a Private badge marks a review that is not published in the marketplace.',
        },
        s2: {
          t: 'Writing a review',
          b: 'Choose a connected company, a rating from 1 to 5, a title and your review. Public review shows it on the company’s marketplace page.',
        },
        s3: {
          t: 'The details',
          b: 'The details show the rating out of 5, the comment, the author, the date and the company’s reply when it has given one.',
        },
        s4: {
          t: 'Editing or reporting',
          b: 'Only a review’s author can edit or delete it. Report this review, offered on every review, asks for a reason.',
        },
      },
    },
    ar: {
      title: 'التقييمات',
      overview: 'تقييماتك لشركات الخدمات وردودها.',
      sections: {
        s1: {
          t: 'القائمة',
          b: 'يعرض كل تقييم نجومه وعنوانه والشركة وصاحبه وتاريخه، وتدل شارة خاص على تقييم غير منشور في السوق.',
        },
        s2: {
          t: 'كتابة تقييم',
          b: 'اختر شركة مرتبطة ونقطة من 1 إلى 5 وعنوانًا ورأيك. ويعرض خيار تقييم عام التقييمَ في صفحة الشركة على السوق.',
        },
        s3: {
          t: 'التفاصيل',
          b: 'تعرض التفاصيل النقطة من 5 والتعليق وصاحبه والتاريخ ورد الشركة إن وُجد.',
        },
        s4: {
          t: 'التعديل أو الإبلاغ',
          b: 'لا يعدّل التقييم أو يحذفه إلا صاحبه. ويطلب زر الإبلاغ عن هذا التقييم، المتاح في كل تقييم، ذكر سبب.',
        },
      },
    },
  }),
};
