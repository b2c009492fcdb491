import { guide } from './help-guide';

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
          b: 'Retrouvez les entreprises avec lesquelles vous travaillez, vos prestataires externes, la place de marché, les invitations envoyées et vos avis. Lier une de mes sociétés relie deux organisations dont vous êtes propriétaire.',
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
          b: 'Find the companies you work with, your external providers, the marketplace, the invitations you sent and your reviews. Link one of my companies connects two organizations you own.',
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
          b: 'تجد هنا الشركات التي تتعامل معها ومقدمي الخدمات الخارجيين والسوق والدعوات المرسلة وتقييماتك. ويربط سطر ربط إحدى شركاتي بين مؤسستين تملكهما.',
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
          b: 'Chaque réclamation montre son titre, son numéro, sa priorité, son statut, l’immeuble et le lot, le résident et la date. Les filtres Nouvelle, Prise en compte, En cours et Résolue réduisent la liste ; les réclamations rejetées restent sous Tous.',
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
          b: 'تعرض كل شكاية عنوانها ورقمها وأولويتها وحالتها والعمارة والوحدة والساكن والتاريخ. وتضيّق عوامل التصفية جديدة ومستلمة وقيد المعالجة ومحلولة القائمة، أما الشكايات المرفوضة فتبقى ضمن الكل.',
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
          t: 'الاستلام',
          b: 'تُستلم الشكاية الجديدة أولًا بزر الاستلام، فيعلم الساكن أن طلبه قد اطُّلع عليه.',
        },
        s5: {
          t: 'التحويل إلى مهمة',
          b: 'عندما يتطلب الأمر تدخلًا، ينشئ زر التحويل إلى مهمة مهمةً داخلية بالعنوان والوصف والفئة والأولوية، ويبقى عليك اختيار المكلَّف بها وأجلها.',
        },
        s6: {
          t: 'الحل أو الرفض',
          b: 'يقبل زر وضع علامة محلولة ملاحظات حل اختيارية، أما الرفض فيتطلب ملاحظة. ويرى الساكن الحالة الجديدة في تذكرته.',
        },
        s7: {
          t: 'التعليقات والتدبير',
          b: 'يتيح زر إضافة تعليق مراسلة الساكن في تذكرته. ولا يمكن التعديل إلا ما دامت الشكاية جديدة أو مستلمة، ويطلب الحذف تأكيدًا.',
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
          b: 'En bas de l’écran : Commencer la tâche, puis Marquer comme bloquée ou Marquer comme terminée, avec des notes d’achèvement facultatives. Annuler la tâche demande une confirmation.',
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
          b: 'تحت العنوان، يبيّن الملخص عدد المهام المفتوحة والمتأخرة. وتضيّق عوامل التصفية جديدة وقيد الإنجاز ومتوقفة ومكتملة وملغاة القائمة.',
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
          b: 'في أسفل الشاشة: بدء المهمة، ثم وضع علامة متوقفة أو وضع علامة مكتملة مع ملاحظات إنجاز اختيارية. ويطلب إلغاء المهمة تأكيدًا.',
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
          b: 'عندما يجب إسناد العمل إلى شركة خارجية، يفتح زر التحويل إلى أمر أشغال استمارة أمر الأشغال معبأة من المهمة. وبعد ذلك يقودك زر فتح أمر الأشغال إليه من المهمة.',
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
          b: 'Chaque intervention montre sa priorité, son statut, son titre, l’immeuble, l’entreprise et la date prévue. Les filtres Nouvelle, Assignée, En cours, À valider et Terminée réduisent la liste.',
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
          b: 'يعرض كل أمر أشغال أولويته وحالته وعنوانه والعمارة والشركة والتاريخ المبرمج. وتضيّق عوامل التصفية جديد ومُسنَد وقيد الإنجاز وفي انتظار الموافقة ومكتمل القائمة.',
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
          b: 'تتولى الشركة بنفسها تقدّم أمر الأشغال. أما مع مقدم خدمة خارجي فأنت من يستعمل زر البدء ثم الإنهاء. ويبقى الإلغاء ممكنًا بعد التأكيد ما دام الأمر غير مغلق.',
        },
        s5: {
          t: 'الموافقة أو الرفض',
          b: 'عندما تعلن الشركة إنجاز العمل، يصبح أمر الأشغال في انتظار الموافقة: تغلقه الموافقة، ويتطلب الرفض سببًا. وتُقترح هذه القرارات أيضًا في تبويب الموافقات.',
        },
        s6: {
          t: 'الصور والتعليقات',
          b: 'أضف صور قبل وأثناء وبعد والمشكلة والإنجاز، في حدود 5 ميغابايت لكل صورة، ما دام أمر الأشغال مفتوحًا. وتبقى سلسلة التعليقات مفتوحة للتواصل مع الشركة.',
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
          t: 'Solde d’exploitation',
          b: 'La carte sombre affiche le solde d’exploitation, précédé d’un signe moins s’il est négatif, et en dessous le montant placé en réserve. Tous les montants sont dans la devise de votre organisation.',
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
          b: 'Depuis le détail d’une facture reçue, Déclarer un paiement indique que vous l’avez réglée : date, mode de paiement et référence facultative. L’action n’est proposée que tant qu’aucun paiement n’a été déclaré.',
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
          b: 'Une ligne en brouillon peut être modifiée, supprimée ou approuvée. Une ligne approuvée ou en cours peut être clôturée après confirmation ; elle passe alors en lecture seule.',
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
          b: 'A draft line can be edited, deleted or approved. An approved or in-progress line can be closed after a confirmation; it then becomes read-only.',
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
          b: 'يمكن تعديل البند وهو في حالة مسودة أو حذفه أو الموافقة عليه. أما البند الموافق عليه أو الجاري فيمكن إغلاقه بعد التأكيد، فيصبح للاطلاع فقط.',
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
          b: 'Chaque dépense montre sa date, sa description, sa catégorie, le fournisseur, l’immeuble, le montant et son statut. Recherchez par texte ou filtrez par statut : En attente, Approuvée, Payée ou Rejetée.',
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
          b: 'تعرض كل نفقة تاريخها ووصفها وفئتها والمورّد والعمارة والمبلغ والحالة. ابحث بالنص أو صفِّ القائمة حسب الحالة: قيد الانتظار أو مقبولة أو مؤداة أو مرفوضة.',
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
          b: 'Dans le détail d’un fonds, la section Mouvements de fonds propose Dépôt et Retrait. Le formulaire demande le montant, une description, la date et une référence facultative ; le solde et la trésorerie sont mis à jour.',
        },
        s4: {
          t: 'Transactions',
          b: 'La liste des transactions montre chaque mouvement avec sa date et son auteur : en vert avec un plus pour une entrée, en orange avec un moins pour une sortie.',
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
          b: 'في تفاصيل الصندوق، يقترح قسم تحريك الأموال الإيداع والسحب. وتطلب الاستمارة المبلغ ووصفًا والتاريخ ومرجعًا اختياريًا، ثم يُحدَّث الرصيد والخزينة.',
        },
        s4: {
          t: 'المعاملات',
          b: 'تعرض قائمة المعاملات كل حركة بتاريخها وصاحبها: بالأخضر مع علامة زائد للمبالغ الداخلة، وبالبرتقالي مع علامة ناقص للمبالغ الخارجة.',
        },
        s5: {
          t: 'حذف صندوق',
          b: 'لا يمكن حذف الصندوق إلا إذا كان رصيده صفرًا، فاسحب أولًا المال الموجود فيه.',
        },
      },
    },
  }),
};
