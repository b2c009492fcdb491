/*
 * Holds the guided tour's texts and arranges them in the form the catalogue needs. They are
 * written page by page, with the three languages side by side, whereas a namespace wants one whole
 * tree per language. `page` checks each page against its French text, `PAGES` collects them, and
 * `pagesIn` pulls one language out of all pages for the final `tour`, which adds the menu, button
 * and resource list texts. Page names and step ids are keys that tour.test.ts compares with the
 * tour's routes and with its own list, order included.
 */
import { defineNamespace, type SameShape } from './define-namespace';

/** A tour page's texts in one language: its introduction, and a title and a body per marked element. */
type PageTree = {
  /**
   * Required, so that a page without marked elements still has something to show: `twoFactor`,
   * `orgActivity` and `helpArticle` have this text alone. For `resourceList` it is the general
   * wording, while the introduction of each single list stands under `resources` in `tour`.
   */
  readonly intro: string;
  /**
   * Optional, and left out altogether where a page marks nothing. The index signature accepts any
   * id, so a misspelt one compiles if the languages agree; tour.test.ts catches it by comparing
   * the ids with its own list. The order of the ids matters there too: `syndicApprovals` has to
   * give `toolbar` before `card`. Ids are scoped by their page, which is why `footer`, `row` and
   * `manage` come back on many pages with different texts. A step has both a title and a body.
   */
  readonly steps?: { readonly [id: string]: { readonly title: string; readonly body: string } };
};

/** One page in French, English and Arabic; French is the reference shape. */
function page<T extends PageTree>(texts: { fr: T; en: NoInfer<SameShape<T>>; ar: NoInfer<SameShape<T>> }) {
  // `T` is passed on explicitly so that it stays the type inferred from the French text. `NoInfer`
  // on the English and Arabic parameters keeps them out of that inference; they are only checked
  // against the result. For `residentDocument`, `T` becomes an introduction plus `steps` with the
  // single id `footer`, and the two translations are measured against exactly that. Without
  // `NoInfer`, a difference in a translation could widen `T` instead of being reported at the
  // translation.
  return defineNamespace<T>(texts);
}

// Each page keeps its three languages together; the namespace takes them apart per language.
const PAGES = {
  syndicHome: page({
    fr: {
      intro:
        'Votre tableau de bord : les recettes, les impayés, vos immeubles et l’activité récente sur un seul écran.',
      steps: {
        identity: {
          title: 'Votre profil',
          body: 'Touchez votre avatar pour ouvrir votre profil et vos réglages.',
        },
        messages: {
          title: 'Messages',
          body: 'Vos conversations avec les membres de votre organisation. Le chiffre indique les messages non lus.',
        },
        notifications: {
          title: 'Notifications',
          body: 'La cloche ouvre vos notifications ; le chiffre indique celles que vous n’avez pas encore lues.',
        },
        org: {
          title: 'Organisation',
          body: 'L’organisation dans laquelle vous travaillez. Touchez-la pour passer à une autre.',
        },
        hero: {
          title: 'Recettes du mois',
          body: 'Les recettes du mois et leur évolution, le taux de recouvrement et le total des impayés. Le bouton ouvre les validations.',
        },
        quick: {
          title: 'Raccourcis',
          body: 'Ouvrez d’un geste les paiements, les réclamations, les interventions, les assemblées et la gestion.',
        },
        stats: {
          title: 'Chiffres clés',
          body: 'Vos immeubles, le taux d’occupation, les interventions ouvertes et les impayés. Certaines tuiles ouvrent la liste correspondante.',
        },
        trend: {
          title: 'Recettes et dépenses',
          body: 'La courbe compare les recettes et les dépenses des six derniers mois.',
        },
        occupancy: {
          title: 'Occupation',
          body: 'Pour chaque immeuble, les lots occupés sur le total, avec une barre.',
        },
        upcoming: {
          title: 'Assemblées à venir',
          body: 'Les prochaines assemblées générales avec leur lieu et leur date. Voir tout ouvre la liste des assemblées.',
        },
        activity: {
          title: 'Activité récente',
          body: 'Les derniers paiements, réclamations et interventions, du plus récent au plus ancien.',
        },
        tabbar: {
          title: 'Navigation',
          body: 'Passez du tableau de bord aux validations, aux annonces et à votre profil.',
        },
      },
    },
    en: {
      intro:
        'Your dashboard: revenue, outstanding charges, your buildings and recent activity on one screen.',
      steps: {
        identity: { title: 'Your profile', body: 'Tap your avatar to open your profile and settings.' },
        messages: {
          title: 'Messages',
          body: 'Your conversations with the members of your organization. The number shows unread messages.',
        },
        notifications: {
          title: 'Notifications',
          body: 'The bell opens your notifications; the number shows those you have not read yet.',
        },
        org: {
          title: 'Organization',
          body: 'The organization you are working in. Tap it to switch to another one.',
        },
        hero: {
          title: 'Monthly revenue',
          body: 'This month’s revenue and its change, the collection rate and the total outstanding. The button opens your approvals.',
        },
        quick: {
          title: 'Shortcuts',
          body: 'Open payments, reclamations, work orders, assemblies and management in one tap.',
        },
        stats: {
          title: 'Key figures',
          body: 'Your buildings, occupancy, open work orders and outstanding charges. Some tiles open the matching list.',
        },
        trend: {
          title: 'Revenue and expenses',
          body: 'The chart compares revenue and expenses over the last six months.',
        },
        occupancy: {
          title: 'Occupancy',
          body: 'For each building, the occupied units out of the total, with a bar.',
        },
        upcoming: {
          title: 'Upcoming assemblies',
          body: 'The next general assemblies with their place and date. View all opens the list of assemblies.',
        },
        activity: {
          title: 'Recent activity',
          body: 'The latest payments, reclamations and work orders, newest first.',
        },
        tabbar: {
          title: 'Navigation',
          body: 'Move between the dashboard, approvals, announcements and your profile.',
        },
      },
    },
    ar: {
      intro: 'لوحة القيادة: المداخيل والمستحقات غير المؤداة وعماراتك وآخر النشاطات في شاشة واحدة.',
      steps: {
        identity: { title: 'ملفك الشخصي', body: 'المس صورتك الرمزية لفتح ملفك الشخصي وإعداداتك.' },
        messages: {
          title: 'الرسائل',
          body: 'محادثاتك مع أعضاء مؤسستك. يبيّن الرقم عدد الرسائل غير المقروءة.',
        },
        notifications: { title: 'الإشعارات', body: 'يفتح الجرس إشعاراتك، ويبيّن الرقم عدد ما لم تقرأه بعد.' },
        org: { title: 'المؤسسة', body: 'المؤسسة التي تعمل فيها. المسها للانتقال إلى مؤسسة أخرى.' },
        hero: {
          title: 'مداخيل الشهر',
          body: 'مداخيل الشهر وتطورها ونسبة التحصيل ومجموع المستحقات غير المؤداة. يفتح الزر قائمة الموافقات.',
        },
        quick: {
          title: 'اختصارات',
          body: 'افتح الأداءات والشكايات وأوامر الأشغال والجموع العامة والإدارة بلمسة واحدة.',
        },
        stats: {
          title: 'أرقام رئيسية',
          body: 'عماراتك ونسبة الإشغال وأوامر الأشغال المفتوحة والمستحقات غير المؤداة. تفتح بعض البطاقات القائمة المعنية.',
        },
        trend: {
          title: 'المداخيل والمصاريف',
          body: 'يقارن المنحنى بين المداخيل والمصاريف خلال الأشهر الستة الأخيرة.',
        },
        occupancy: { title: 'الإشغال', body: 'لكل عمارة عدد الوحدات المشغولة من مجموعها، مع شريط.' },
        upcoming: {
          title: 'الجموع العامة المقبلة',
          body: 'الجموع العامة القادمة بمكانها وتاريخها. يفتح «عرض الكل» قائمة الجموع العامة.',
        },
        activity: {
          title: 'آخر النشاطات',
          body: 'آخر الأداءات والشكايات وأوامر الأشغال، من الأحدث إلى الأقدم.',
        },
        tabbar: { title: 'التنقل', body: 'انتقل بين لوحة القيادة والموافقات والإعلانات وملفك الشخصي.' },
      },
    },
  }),
  syndicApprovals: page({
    fr: {
      intro:
        'Tout ce qui attend votre décision : les paiements déclarés par les résidents et les interventions terminées par les entreprises.',
      steps: {
        toolbar: {
          title: 'Paiements ou interventions',
          body: 'Passez d’une file à l’autre ; chaque onglet indique le nombre d’éléments en attente.',
        },
        card: {
          title: 'Décider sans ouvrir',
          body: 'Approuvez ou refusez directement depuis la carte ; un refus demande un motif. Touchez la carte pour voir le détail.',
        },
      },
    },
    en: {
      intro:
        'Everything waiting for your decision: payments declared by residents and work that companies report as done.',
      steps: {
        toolbar: {
          title: 'Payments or work orders',
          body: 'Switch between the two queues; each tab shows how many items are waiting.',
        },
        card: {
          title: 'Decide without opening',
          body: 'Approve or reject straight from the card; a rejection asks for a reason. Tap the card to see the details.',
        },
      },
    },
    ar: {
      intro: 'كل ما ينتظر قرارك: الأداءات التي صرّح بها السكان والأشغال التي أعلنت الشركات إنهاءها.',
      steps: {
        toolbar: {
          title: 'الأداءات أو أوامر الأشغال',
          body: 'انتقل بين القائمتين؛ يبيّن كل تبويب عدد العناصر المنتظرة.',
        },
        card: {
          title: 'قرّر دون فتح',
          body: 'وافق أو ارفض مباشرة من البطاقة، ويتطلب الرفض ذكر السبب. المس البطاقة لعرض التفاصيل.',
        },
      },
    },
  }),
  syndicAnnouncements: page({
    fr: {
      intro: 'Les annonces que vous adressez aux résidents, publiées ou en brouillon.',
      steps: {
        right: {
          title: 'Nouvelle annonce',
          body: 'Rédigez une annonce, puis publiez-la tout de suite ou gardez-la en brouillon.',
        },
        toolbar: {
          title: 'Filtrer',
          body: 'Affichez toutes les annonces, seulement les publiées ou seulement les brouillons.',
        },
        row: {
          title: 'Une annonce',
          body: 'Son type, son titre, un extrait et son état. Touchez-la pour la publier, l’archiver ou la modifier.',
        },
      },
    },
    en: {
      intro: 'The announcements you send to residents, published or in draft.',
      steps: {
        right: {
          title: 'New announcement',
          body: 'Write an announcement, then publish it at once or keep it as a draft.',
        },
        toolbar: { title: 'Filter', body: 'Show all announcements, only published ones or only drafts.' },
        row: {
          title: 'An announcement',
          body: 'Its type, title, an excerpt and its state. Tap it to publish, archive or edit it.',
        },
      },
    },
    ar: {
      intro: 'الإعلانات التي توجّهها إلى السكان، منشورةً كانت أو مسودات.',
      steps: {
        right: { title: 'إعلان جديد', body: 'اكتب إعلاناً ثم انشره فوراً أو احتفظ به مسودةً.' },
        toolbar: { title: 'التصفية', body: 'اعرض كل الإعلانات أو المنشورة فقط أو المسودات فقط.' },
        row: { title: 'إعلان', body: 'نوعه وعنوانه ومقتطف منه وحالته. المسه لنشره أو أرشفته أو تعديله.' },
      },
    },
  }),
  syndicAnnouncement: page({
    fr: {
      intro: 'Une annonce telle que les résidents la lisent, avec son type, son état et son public.',
      steps: {
        footer: {
          title: 'Publier ou archiver',
          body: 'Un brouillon se publie d’ici ; une annonce publiée peut être archivée.',
        },
        manage: { title: 'Gérer', body: 'Modifiez l’annonce ou supprimez-la.' },
      },
    },
    en: {
      intro: 'An announcement as residents read it, with its type, state and audience.',
      steps: {
        footer: {
          title: 'Publish or archive',
          body: 'A draft is published from here; a published announcement can be archived.',
        },
        manage: { title: 'Manage', body: 'Edit the announcement or delete it.' },
      },
    },
    ar: {
      intro: 'إعلان كما يقرؤه السكان، بنوعه وحالته والفئة الموجّه إليها.',
      steps: {
        footer: { title: 'النشر أو الأرشفة', body: 'تُنشر المسودة من هنا، ويمكن أرشفة الإعلان المنشور.' },
        manage: { title: 'الإدارة', body: 'عدّل الإعلان أو احذفه.' },
      },
    },
  }),
  syndicAssemblies: page({
    fr: {
      intro: 'Les assemblées générales de vos résidences, passées et à venir.',
      steps: {
        right: {
          title: 'Nouvelle assemblée',
          body: 'Convoquez une assemblée : type, date, lieu et ordre du jour.',
        },
        header: {
          title: 'En un coup d’œil',
          body: 'Le nombre d’assemblées programmées, en cours et terminées.',
        },
        row: {
          title: 'Une assemblée',
          body: 'Son titre, sa date et son statut. Touchez-la pour tenir la séance, noter les présences et les votes.',
        },
      },
    },
    en: {
      intro: 'The general assemblies of your complexes, past and upcoming.',
      steps: {
        right: { title: 'New assembly', body: 'Call an assembly: type, date, place and agenda.' },
        header: {
          title: 'At a glance',
          body: 'How many assemblies are scheduled, in progress and completed.',
        },
        row: {
          title: 'An assembly',
          body: 'Its title, date and status. Tap it to run the meeting and record attendance and votes.',
        },
      },
    },
    ar: {
      intro: 'الجموع العامة لمجمّعاتك، السابقة منها والمقبلة.',
      steps: {
        right: { title: 'جمع عام جديد', body: 'ادعُ إلى جمع عام: النوع والتاريخ والمكان وجدول الأعمال.' },
        header: { title: 'نظرة سريعة', body: 'عدد الجموع العامة المبرمجة والجارية والمنتهية.' },
        row: {
          title: 'جمع عام',
          body: 'عنوانه وتاريخه وحالته. المسه لتسيير الجلسة وتسجيل الحضور والتصويت.',
        },
      },
    },
  }),
  syndicAssembly: page({
    fr: {
      intro:
        'La séance d’une assemblée générale : son ordre du jour, les présences, les résolutions et leurs résultats.',
      steps: {
        footer: {
          title: 'Déroulé de la séance',
          body: 'Ouvrez la séance, clôturez-la, reportez ou annulez l’assemblée selon son statut.',
        },
        agenda: {
          title: 'Ordre du jour',
          body: 'Les points annoncés aux copropriétaires dans la convocation.',
        },
        votes: {
          title: 'Résolutions',
          body: 'Ajoutez les résolutions à voter avec leur majorité, puis enregistrez les voix pour, contre et les abstentions.',
        },
        manage: {
          title: 'Gérer',
          body: 'Ouvrez le procès-verbal, modifiez l’assemblée tant qu’elle n’a pas commencé, ou supprimez-la.',
        },
      },
    },
    en: {
      intro: 'A general assembly’s meeting: its agenda, attendance, motions and their results.',
      steps: {
        footer: {
          title: 'Running the meeting',
          body: 'Start the meeting, complete it, or postpone or cancel the assembly, depending on its status.',
        },
        agenda: { title: 'Agenda', body: 'The items announced to the owners in the notice of meeting.' },
        votes: {
          title: 'Motions',
          body: 'Add the motions to vote on with their majority, then record the votes for, against and abstaining.',
        },
        manage: {
          title: 'Manage',
          body: 'Open the minutes, edit the assembly until it starts, or delete it.',
        },
      },
    },
    ar: {
      intro: 'جلسة الجمع العام: جدول أعماله والحضور والقرارات ونتائجها.',
      steps: {
        footer: {
          title: 'سير الجلسة',
          body: 'افتتح الجلسة أو اختتمها، أو أجّل الجمع العام أو ألغه حسب حالته.',
        },
        agenda: { title: 'جدول الأعمال', body: 'النقاط المعلنة للملاك في الدعوة.' },
        votes: {
          title: 'القرارات',
          body: 'أضف القرارات المعروضة للتصويت مع الأغلبية المطلوبة، ثم سجّل الأصوات المؤيدة والمعارضة والممتنعة.',
        },
        manage: { title: 'الإدارة', body: 'افتح المحضر، أو عدّل الجمع العام ما دام لم يبدأ، أو احذفه.' },
      },
    },
  }),
  syndicMinutes: page({
    fr: {
      intro: 'Le procès-verbal de l’assemblée : qui était présent et ce qui a été voté.',
      steps: {
        attendance: {
          title: 'Présences',
          body: 'Chaque copropriétaire avec son lot, ses tantièmes et sa présence : présent, représenté, absent ou excusé.',
        },
        votes: {
          title: 'Votes',
          body: 'Chaque résolution avec son résultat et le décompte des voix pour, contre et abstentions.',
        },
      },
    },
    en: {
      intro: 'The assembly’s minutes: who attended and what was voted.',
      steps: {
        attendance: {
          title: 'Attendance',
          body: 'Each owner with their unit, shares and attendance: present, represented, absent or excused.',
        },
        votes: {
          title: 'Votes',
          body: 'Each motion with its result and the count of votes for, against and abstaining.',
        },
      },
    },
    ar: {
      intro: 'محضر الجمع العام: من حضر وما تم التصويت عليه.',
      steps: {
        attendance: {
          title: 'الحضور',
          body: 'كل مالك مع وحدته وحصصه ووضع حضوره: حاضر أو ممثَّل أو غائب أو معتذر.',
        },
        votes: { title: 'التصويت', body: 'كل قرار مع نتيجته وعدد الأصوات المؤيدة والمعارضة والممتنعة.' },
      },
    },
  }),
  syndicDocuments: page({
    fr: {
      intro: 'Les documents de vos immeubles : où ils en sont, ce qui expire bientôt et leur classement.',
      steps: {
        stats: {
          title: 'Chiffres',
          body: 'Le nombre de documents et ceux qui expirent bientôt. Touchez Documents pour les voir tous.',
        },
        all: {
          title: 'Tous les documents',
          body: 'Ouvrez la liste complète pour chercher, ajouter ou partager un document.',
        },
        expiring: {
          title: 'Expirent bientôt',
          body: 'Les contrats, attestations et autres pièces dont la date d’expiration approche, à renouveler à temps.',
        },
        categories: { title: 'Par catégorie', body: 'Touchez une catégorie pour ne voir que ses documents.' },
        footer: {
          title: 'Ajouter un document',
          body: 'Téléversez un nouveau document : règlement, contrat, procès-verbal ou autre.',
        },
      },
    },
    en: {
      intro: 'Your buildings’ documents: how many there are, what expires soon and how they are filed.',
      steps: {
        stats: {
          title: 'Figures',
          body: 'The number of documents and those expiring soon. Tap Documents to see them all.',
        },
        all: { title: 'All documents', body: 'Open the full list to search, add or share a document.' },
        expiring: {
          title: 'Expiring soon',
          body: 'Contracts, certificates and other papers whose expiry date is near, to renew in time.',
        },
        categories: { title: 'By category', body: 'Tap a category to see only its documents.' },
        footer: {
          title: 'Add a document',
          body: 'Upload a new document: regulations, a contract, minutes or anything else.',
        },
      },
    },
    ar: {
      intro: 'وثائق عماراتك: عددها وما تنتهي صلاحيته قريباً وتصنيفها.',
      steps: {
        stats: {
          title: 'الأرقام',
          body: 'عدد الوثائق وتلك التي تنتهي صلاحيتها قريباً. المس «الوثائق» لعرضها كلها.',
        },
        all: { title: 'كل الوثائق', body: 'افتح القائمة الكاملة للبحث عن وثيقة أو إضافتها أو مشاركتها.' },
        expiring: {
          title: 'تنتهي قريباً',
          body: 'العقود والشهادات وغيرها من الوثائق التي يقترب تاريخ انتهائها، لتجديدها في الوقت المناسب.',
        },
        categories: { title: 'حسب الفئة', body: 'المس فئة لعرض وثائقها فقط.' },
        footer: { title: 'إضافة وثيقة', body: 'ارفع وثيقة جديدة: نظاماً أو عقداً أو محضراً أو غير ذلك.' },
      },
    },
  }),
  syndicFinances: page({
    fr: {
      intro: 'La trésorerie de l’organisation : ce qui est encaissé, dépensé et mis en réserve.',
      steps: {
        hero: {
          title: 'Solde de fonctionnement',
          body: 'L’argent disponible pour le fonctionnement, et sous lui ce qui est en réserve.',
        },
        figures: {
          title: 'Détail des montants',
          body: 'Les charges encaissées, les dépenses payées, ce qui est engagé mais pas encore payé et ce qui a été versé aux réserves.',
        },
        trend: { title: 'Derniers mois', body: 'La courbe des recettes et des dépenses mois par mois.' },
        funds: {
          title: 'Fonds de réserve',
          body: 'Le solde de chaque fonds, par type de réserve.',
        },
        modules: {
          title: 'Modules',
          body: 'Ouvrez les factures, les factures reçues, les devis, les contrats, les budgets, les dépenses et les fonds.',
        },
      },
    },
    en: {
      intro: 'The organization’s treasury: what is collected, spent and set aside.',
      steps: {
        hero: {
          title: 'Operating balance',
          body: 'The money available for day-to-day running, and under it what is held in reserve.',
        },
        figures: {
          title: 'The amounts in detail',
          body: 'Charges collected, expenses paid, what is committed but not yet paid, and what was moved to reserves.',
        },
        trend: { title: 'Last months', body: 'The curve of income and expenses month by month.' },
        funds: { title: 'Reserve funds', body: 'The balance of each fund, by type of reserve.' },
        modules: {
          title: 'Modules',
          body: 'Open invoices, received invoices, quotes, contracts, budgets, expenses and funds.',
        },
      },
    },
    ar: {
      intro: 'خزينة المؤسسة: ما تم تحصيله وإنفاقه ووضعه في الاحتياط.',
      steps: {
        hero: { title: 'رصيد التسيير', body: 'المال المتاح للتسيير اليومي، وتحته ما هو موضوع في الاحتياط.' },
        figures: {
          title: 'تفاصيل المبالغ',
          body: 'التكاليف المحصّلة والمصاريف المؤداة وما هو ملتزم به ولم يُؤدَّ بعد وما حُوّل إلى الاحتياط.',
        },
        trend: { title: 'الأشهر الأخيرة', body: 'منحنى المداخيل والمصاريف شهراً بشهر.' },
        funds: { title: 'صناديق الاحتياط', body: 'رصيد كل صندوق حسب نوع الاحتياط.' },
        modules: {
          title: 'الوحدات',
          body: 'افتح الفواتير والفواتير المستلمة وعروض الأسعار والعقود والميزانيات والمصاريف والصناديق.',
        },
      },
    },
  }),
  syndicPayments: page({
    fr: {
      intro: 'Les paiements des résidents, enregistrés par vous ou déclarés depuis l’application.',
      steps: {
        right: {
          title: 'Enregistrer un paiement',
          body: 'Saisissez un paiement reçu en agence, par virement ou par chèque.',
        },
        toolbar: {
          title: 'Filtrer',
          body: 'Affichez tous les paiements ou seulement ceux en attente, approuvés ou rejetés.',
        },
        header: {
          title: 'Déclarations des résidents',
          body: 'Autorisez ou non les résidents à déclarer leurs paiements depuis leur téléphone.',
        },
        row: {
          title: 'Un paiement',
          body: 'Le résident, son lot, la date, le montant et le statut. Touchez-le pour l’approuver ou le rejeter.',
        },
      },
    },
    en: {
      intro: 'Residents’ payments, recorded by you or declared from the app.',
      steps: {
        right: {
          title: 'Record a payment',
          body: 'Enter a payment received at the office, by transfer or by cheque.',
        },
        toolbar: { title: 'Filter', body: 'Show all payments, or only pending, approved or rejected ones.' },
        header: {
          title: 'Resident submissions',
          body: 'Choose whether residents may declare their payments from their phones.',
        },
        row: {
          title: 'A payment',
          body: 'The resident, their unit, the date, the amount and the status. Tap it to approve or reject it.',
        },
      },
    },
    ar: {
      intro: 'أداءات السكان، سواء سجّلتها بنفسك أو صُرّح بها من التطبيق.',
      steps: {
        right: { title: 'تسجيل أداء', body: 'أدخل أداءً تم تسلّمه في المكتب أو بالتحويل أو بالشيك.' },
        toolbar: { title: 'التصفية', body: 'اعرض كل الأداءات أو المعلّقة أو المقبولة أو المرفوضة فقط.' },
        header: {
          title: 'تصريحات السكان',
          body: 'اختر ما إذا كان بإمكان السكان التصريح بأداءاتهم من هواتفهم.',
        },
        row: {
          title: 'أداء',
          body: 'الساكن ووحدته والتاريخ والمبلغ والحالة. المسه لقبوله أو رفضه.',
        },
      },
    },
  }),
  syndicPayment: page({
    fr: {
      intro:
        'Le détail d’un paiement : le résident, le lot, le montant, le mode de paiement et la période réglée.',
      steps: {
        footer: {
          title: 'Approuver ou rejeter',
          body: 'Tant que le paiement est en attente, approuvez-le ou rejetez-le en donnant un motif.',
        },
        manage: { title: 'Gérer', body: 'Corrigez le paiement ou supprimez-le.' },
      },
    },
    en: {
      intro: 'A payment in detail: the resident, the unit, the amount, the method and the period paid.',
      steps: {
        footer: {
          title: 'Approve or reject',
          body: 'While the payment is pending, approve it or reject it with a reason.',
        },
        manage: { title: 'Manage', body: 'Correct the payment or delete it.' },
      },
    },
    ar: {
      intro: 'تفاصيل الأداء: الساكن والوحدة والمبلغ وطريقة الأداء والفترة المؤداة.',
      steps: {
        footer: { title: 'القبول أو الرفض', body: 'ما دام الأداء معلّقاً، اقبله أو ارفضه مع ذكر السبب.' },
        manage: { title: 'الإدارة', body: 'صحّح الأداء أو احذفه.' },
      },
    },
  }),
  syndicReclamations: page({
    fr: {
      intro: 'Les réclamations signalées par les résidents ou saisies par votre équipe.',
      steps: {
        right: {
          title: 'Nouvelle réclamation',
          body: 'Enregistrez un problème signalé par téléphone ou constaté sur place.',
        },
        toolbar: {
          title: 'Filtrer par statut',
          body: 'Nouvelles, prises en compte, en cours ou résolues ; Toutes les montre toutes.',
        },
        row: {
          title: 'Une réclamation',
          body: 'Son titre, sa priorité, le lieu et le résident. Touchez-la pour la traiter.',
        },
      },
    },
    en: {
      intro: 'Reclamations reported by residents or entered by your team.',
      steps: {
        right: { title: 'New reclamation', body: 'Record a problem reported by phone or seen on site.' },
        toolbar: {
          title: 'Filter by status',
          body: 'New, acknowledged, in progress or resolved; All shows every one.',
        },
        row: {
          title: 'A reclamation',
          body: 'Its title, priority, place and resident. Tap it to handle it.',
        },
      },
    },
    ar: {
      intro: 'الشكايات التي أبلغ عنها السكان أو أدخلها فريقك.',
      steps: {
        right: { title: 'شكاية جديدة', body: 'سجّل مشكلة أُبلغ عنها بالهاتف أو عوينت في المكان.' },
        toolbar: {
          title: 'التصفية حسب الحالة',
          body: 'جديدة أو مؤكَّد استلامها أو قيد المعالجة أو محلولة؛ و«الكل» يعرضها جميعاً.',
        },
        row: { title: 'شكاية', body: 'عنوانها وأولويتها ومكانها والساكن المعني. المسها لمعالجتها.' },
      },
    },
  }),
  syndicReclamation: page({
    fr: {
      intro: 'Une réclamation en détail : ce qui se passe, où, et qui l’a signalée.',
      steps: {
        footer: {
          title: 'Traiter la réclamation',
          body: 'Prenez-la en compte, marquez-la résolue, refusez-la ou transformez-la en tâche.',
        },
        resident: {
          title: 'Signalée par',
          body: 'Le résident qui a signalé le problème, avec son téléphone et son e-mail.',
        },
        comment: { title: 'Commenter', body: 'Ajoutez une note pour garder la trace de ce qui a été fait.' },
        manage: {
          title: 'Gérer',
          body: 'Modifiez la réclamation tant qu’elle n’est pas traitée, ou supprimez-la.',
        },
      },
    },
    en: {
      intro: 'A reclamation in detail: what is wrong, where, and who reported it.',
      steps: {
        footer: {
          title: 'Handle the reclamation',
          body: 'Acknowledge it, mark it resolved, reject it or turn it into a task.',
        },
        resident: {
          title: 'Reported by',
          body: 'The resident who reported the problem, with their phone and email.',
        },
        comment: { title: 'Comment', body: 'Add a note to keep track of what was done.' },
        manage: { title: 'Manage', body: 'Edit the reclamation while it is still open, or delete it.' },
      },
    },
    ar: {
      intro: 'تفاصيل الشكاية: ما المشكلة وأين ومن أبلغ عنها.',
      steps: {
        footer: {
          title: 'معالجة الشكاية',
          body: 'أكّد استلامها أو اعتبرها محلولة أو ارفضها أو حوّلها إلى مهمة.',
        },
        resident: { title: 'أبلغ عنها', body: 'الساكن الذي أبلغ عن المشكلة، مع هاتفه وبريده الإلكتروني.' },
        comment: { title: 'التعليق', body: 'أضف ملاحظة للاحتفاظ بأثر ما تم القيام به.' },
        manage: { title: 'الإدارة', body: 'عدّل الشكاية ما دامت مفتوحة، أو احذفها.' },
      },
    },
  }),
  syndicTasks: page({
    fr: {
      intro: 'Les tâches de votre équipe, à suivre jusqu’à leur achèvement.',
      steps: {
        right: {
          title: 'Nouvelle tâche',
          body: 'Créez une tâche pour un immeuble ou un lot et confiez-la à un membre de l’équipe.',
        },
        toolbar: {
          title: 'Filtrer par statut',
          body: 'Nouvelles, en cours, bloquées, terminées ou annulées.',
        },
        row: {
          title: 'Une tâche',
          body: 'Son titre, sa priorité, le lieu et la personne chargée. Touchez-la pour la faire avancer.',
        },
      },
    },
    en: {
      intro: 'Your team’s tasks, followed until they are done.',
      steps: {
        right: {
          title: 'New task',
          body: 'Create a task for a building or unit and give it to a team member.',
        },
        toolbar: { title: 'Filter by status', body: 'New, in progress, blocked, completed or cancelled.' },
        row: { title: 'A task', body: 'Its title, priority, place and assignee. Tap it to move it forward.' },
      },
    },
    ar: {
      intro: 'مهام فريقك، تتابعها حتى إنجازها.',
      steps: {
        right: { title: 'مهمة جديدة', body: 'أنشئ مهمة لعمارة أو وحدة وأسندها إلى أحد أعضاء الفريق.' },
        toolbar: { title: 'التصفية حسب الحالة', body: 'جديدة أو قيد الإنجاز أو متوقفة أو منجزة أو ملغاة.' },
        row: { title: 'مهمة', body: 'عنوانها وأولويتها ومكانها والمكلّف بها. المسها لتقدّم العمل عليها.' },
      },
    },
  }),
  syndicTask: page({
    fr: {
      intro:
        'Une tâche en détail : sa description, son lieu, la personne chargée et les échanges à son sujet.',
      steps: {
        footer: {
          title: 'Faire avancer la tâche',
          body: 'Démarrez-la, signalez un blocage ou marquez-la terminée avec une note.',
        },
        manage: {
          title: 'Gérer',
          body: 'Confiez la tâche à une entreprise en la transformant en intervention, modifiez-la ou supprimez-la.',
        },
      },
    },
    en: {
      intro: 'A task in detail: its description, place, assignee and the comments about it.',
      steps: {
        footer: {
          title: 'Move the task forward',
          body: 'Start it, mark it as blocked or mark it completed with a note.',
        },
        manage: {
          title: 'Manage',
          body: 'Hand the task to a company by turning it into a work order, edit it or delete it.',
        },
      },
    },
    ar: {
      intro: 'تفاصيل المهمة: وصفها ومكانها والمكلّف بها والتعليقات حولها.',
      steps: {
        footer: { title: 'تقدّم المهمة', body: 'ابدأها أو أشر إلى أنها متوقفة أو اعتبرها منجزة مع ملاحظة.' },
        manage: {
          title: 'الإدارة',
          body: 'أسند المهمة إلى شركة بتحويلها إلى أمر أشغال، أو عدّلها أو احذفها.',
        },
      },
    },
  }),
  syndicWorkOrders: page({
    fr: {
      intro: 'Les interventions confiées aux entreprises de services, de la demande à la validation.',
      steps: {
        right: {
          title: 'Nouvelle intervention',
          body: 'Commandez des travaux à une entreprise pour un immeuble ou un lot.',
        },
        toolbar: {
          title: 'Filtrer par statut',
          body: 'Nouvelles, assignées, en cours, à valider ou terminées ; Toutes montre aussi les autres.',
        },
        row: {
          title: 'Une intervention',
          body: 'Son titre, son entreprise, le lieu et le statut. Touchez-la pour la suivre.',
        },
      },
    },
    en: {
      intro: 'Work orders given to service companies, from request to approval.',
      steps: {
        right: { title: 'New work order', body: 'Order work from a company for a building or unit.' },
        toolbar: {
          title: 'Filter by status',
          body: 'New, assigned, in progress, pending approval or completed; All shows the others too.',
        },
        row: { title: 'A work order', body: 'Its title, company, place and status. Tap it to follow it.' },
      },
    },
    ar: {
      intro: 'أوامر الأشغال المسندة إلى شركات الخدمات، من الطلب إلى الموافقة.',
      steps: {
        right: { title: 'أمر أشغال جديد', body: 'اطلب أشغالاً من شركة لعمارة أو وحدة.' },
        toolbar: {
          title: 'التصفية حسب الحالة',
          body: 'جديدة أو مسندة أو قيد الإنجاز أو في انتظار الموافقة أو منجزة؛ و«الكل» يعرض الباقي أيضاً.',
        },
        row: { title: 'أمر أشغال', body: 'عنوانه وشركته ومكانه وحالته. المسه لمتابعته.' },
      },
    },
  }),
  syndicWorkOrder: page({
    fr: {
      intro: 'Une intervention en détail : le lieu, l’entreprise, les dates, les photos et les échanges.',
      steps: {
        footer: {
          title: 'Décider',
          body: 'Approuvez ou rejetez les travaux déclarés terminés, ou faites avancer l’intervention selon son statut.',
        },
        manage: { title: 'Gérer', body: 'Notez l’entreprise, modifiez l’intervention ou supprimez-la.' },
      },
    },
    en: {
      intro: 'A work order in detail: the place, the company, the dates, the photos and the comments.',
      steps: {
        footer: {
          title: 'Decide',
          body: 'Approve or reject work reported as done, or move the work order on according to its status.',
        },
        manage: { title: 'Manage', body: 'Rate the company, edit the work order or delete it.' },
      },
    },
    ar: {
      intro: 'تفاصيل أمر الأشغال: المكان والشركة والتواريخ والصور والتعليقات.',
      steps: {
        footer: {
          title: 'القرار',
          body: 'وافق على الأشغال المعلن إنهاؤها أو ارفضها، أو قدّم أمر الأشغال حسب حالته.',
        },
        manage: { title: 'الإدارة', body: 'قيّم الشركة أو عدّل أمر الأشغال أو احذفه.' },
      },
    },
  }),
  companyHome: page({
    fr: {
      intro:
        'L’accueil de votre entreprise : le chiffre d’affaires, les interventions en cours et vos meilleurs clients.',
      steps: {
        identity: {
          title: 'Votre profil',
          body: 'Touchez votre avatar pour ouvrir votre profil et vos réglages.',
        },
        messages: {
          title: 'Messages',
          body: 'Vos conversations avec les membres de votre organisation. Le chiffre indique les messages non lus.',
        },
        notifications: {
          title: 'Notifications',
          body: 'La cloche ouvre vos notifications ; le chiffre indique celles que vous n’avez pas encore lues.',
        },
        org: {
          title: 'Organisation',
          body: 'L’entreprise dans laquelle vous travaillez. Touchez-la pour passer à une autre organisation.',
        },
        hero: {
          title: 'Chiffre d’affaires du mois',
          body: 'Ce que vous avez facturé ce mois-ci et son évolution par rapport au mois précédent.',
        },
        quick: {
          title: 'Raccourcis',
          body: 'Ouvrez d’un geste vos devis, vos contrats, vos clients et vos avis.',
        },
        stats: {
          title: 'Chiffres clés',
          body: 'Interventions actives, clients actifs, factures en attente et note moyenne. Certaines tuiles ouvrent la liste correspondante.',
        },
        trend: {
          title: 'Évolution du chiffre d’affaires',
          body: 'La courbe de vos revenus sur les six derniers mois.',
        },
        byStatus: {
          title: 'Interventions par statut',
          body: 'La répartition de vos interventions entre nouvelles, en cours, terminées et les autres statuts.',
        },
        upcoming: {
          title: 'Interventions à venir',
          body: 'Les prochaines interventions prévues. Voir tout ouvre la liste complète.',
        },
        topClients: {
          title: 'Meilleurs clients',
          body: 'Les syndics qui vous rapportent le plus. Voir tout ouvre vos clients.',
        },
        tabbar: {
          title: 'Navigation',
          body: 'Passez de l’accueil à vos interventions, à votre planning, à la carte et à votre profil.',
        },
      },
    },
    en: {
      intro: 'Your company’s home: revenue, work in progress and your best clients.',
      steps: {
        identity: { title: 'Your profile', body: 'Tap your avatar to open your profile and settings.' },
        messages: {
          title: 'Messages',
          body: 'Your conversations with the members of your organization. The number shows unread messages.',
        },
        notifications: {
          title: 'Notifications',
          body: 'The bell opens your notifications; the number shows those you have not read yet.',
        },
        org: {
          title: 'Organization',
          body: 'The company you are working in. Tap it to switch to another organization.',
        },
        hero: {
          title: 'Monthly revenue',
          body: 'What you invoiced this month and how it compares with last month.',
        },
        quick: { title: 'Shortcuts', body: 'Open your quotes, contracts, clients and reviews in one tap.' },
        stats: {
          title: 'Key figures',
          body: 'Active work orders, active clients, pending invoices and your average rating. Some tiles open the matching list.',
        },
        trend: { title: 'Revenue trend', body: 'The curve of your revenue over the last six months.' },
        byStatus: {
          title: 'Work orders by status',
          body: 'How your work orders split between new, in progress, completed and the other statuses.',
        },
        upcoming: { title: 'Upcoming jobs', body: 'Your next scheduled jobs. View all opens the full list.' },
        topClients: {
          title: 'Top clients',
          body: 'The syndics that bring you the most revenue. View all opens your clients.',
        },
        tabbar: {
          title: 'Navigation',
          body: 'Move between home, your jobs, your schedule, the map and your profile.',
        },
      },
    },
    ar: {
      intro: 'الصفحة الرئيسية لشركتك: رقم المعاملات والأشغال الجارية وأفضل زبائنك.',
      steps: {
        identity: { title: 'ملفك الشخصي', body: 'المس صورتك الرمزية لفتح ملفك الشخصي وإعداداتك.' },
        messages: {
          title: 'الرسائل',
          body: 'محادثاتك مع أعضاء مؤسستك. يبيّن الرقم عدد الرسائل غير المقروءة.',
        },
        notifications: { title: 'الإشعارات', body: 'يفتح الجرس إشعاراتك، ويبيّن الرقم عدد ما لم تقرأه بعد.' },
        org: { title: 'المؤسسة', body: 'الشركة التي تعمل فيها. المسها للانتقال إلى مؤسسة أخرى.' },
        hero: { title: 'رقم معاملات الشهر', body: 'ما فوترته هذا الشهر وتطوره مقارنة بالشهر السابق.' },
        quick: { title: 'اختصارات', body: 'افتح عروض أسعارك وعقودك وزبائنك وتقييماتك بلمسة واحدة.' },
        stats: {
          title: 'أرقام رئيسية',
          body: 'أوامر الأشغال النشطة والزبائن النشطون والفواتير المعلّقة ومتوسط التقييم. تفتح بعض البطاقات القائمة المعنية.',
        },
        trend: { title: 'تطور رقم المعاملات', body: 'منحنى مداخيلك خلال الأشهر الستة الأخيرة.' },
        byStatus: {
          title: 'أوامر الأشغال حسب الحالة',
          body: 'توزيع أوامر أشغالك بين الجديدة والجارية والمنجزة وباقي الحالات.',
        },
        upcoming: {
          title: 'الأشغال المقبلة',
          body: 'أشغالك المبرمجة القادمة. يفتح «عرض الكل» القائمة كاملة.',
        },
        topClients: {
          title: 'أفضل الزبائن',
          body: 'السنديكات التي تدرّ عليك أكبر المداخيل. يفتح «عرض الكل» زبائنك.',
        },
        tabbar: { title: 'التنقل', body: 'انتقل بين الرئيسية وأشغالك وجدولك والخريطة وملفك الشخصي.' },
      },
    },
  }),
  companyMap: page({
    fr: {
      intro: 'Votre tournée du jour : les interventions prévues aujourd’hui, sur la carte et dans l’ordre.',
      steps: {
        map: { title: 'Carte', body: 'Chaque repère est un immeuble où vous êtes attendu aujourd’hui.' },
        stops: {
          title: 'Arrêts du jour',
          body: 'Les interventions dans l’ordre de la tournée. Lancez l’itinéraire vers chacune depuis sa carte.',
        },
      },
    },
    en: {
      intro: 'Today’s round: the jobs scheduled for today, on the map and in order.',
      steps: {
        map: { title: 'Map', body: 'Each pin is a building where you are expected today.' },
        stops: {
          title: 'Today’s stops',
          body: 'The jobs in the order of the round. Start directions to each from its card.',
        },
      },
    },
    ar: {
      intro: 'جولتك اليوم: الأشغال المبرمجة لهذا اليوم على الخريطة وبالترتيب.',
      steps: {
        map: { title: 'الخريطة', body: 'كل علامة عمارة يُنتظر حضورك فيها اليوم.' },
        stops: {
          title: 'محطات اليوم',
          body: 'الأشغال حسب ترتيب الجولة. شغّل الاتجاهات نحو كل منها من بطاقتها.',
        },
      },
    },
  }),
  companySchedule: page({
    fr: {
      intro: 'Votre planning de la semaine, jour par jour.',
      steps: {
        right: { title: 'Changer de semaine', body: 'Passez à la semaine précédente ou suivante.' },
        toolbar: {
          title: 'Jours de la semaine',
          body: 'Touchez un jour pour voir ses interventions ; un point signale les jours qui en ont.',
        },
      },
    },
    en: {
      intro: 'Your schedule for the week, day by day.',
      steps: {
        right: { title: 'Change week', body: 'Go to the previous or the next week.' },
        toolbar: {
          title: 'Days of the week',
          body: 'Tap a day to see its jobs; a dot marks the days that have some.',
        },
      },
    },
    ar: {
      intro: 'جدولك لهذا الأسبوع، يوماً بيوم.',
      steps: {
        right: { title: 'تغيير الأسبوع', body: 'انتقل إلى الأسبوع السابق أو التالي.' },
        toolbar: {
          title: 'أيام الأسبوع',
          body: 'المس يوماً لعرض أشغاله؛ تشير نقطة إلى الأيام التي فيها أشغال.',
        },
      },
    },
  }),
  companyWorkOrders: page({
    fr: {
      intro: 'Toutes les interventions que vos clients vous ont confiées.',
      steps: {
        right: { title: 'Nouvelle intervention', body: 'Créez une intervention pour l’un de vos clients.' },
        toolbar: {
          title: 'Chercher et filtrer',
          body: 'Cherchez une intervention par son titre ou son numéro, et filtrez-les par statut.',
        },
        row: {
          title: 'Une intervention',
          body: 'Son titre, son client, sa date et son statut. Touchez-la pour pointer, ajouter des photos ou changer son statut.',
        },
      },
    },
    en: {
      intro: 'All the jobs your clients have given you.',
      steps: {
        right: { title: 'New work order', body: 'Create a work order for one of your clients.' },
        toolbar: {
          title: 'Search and filter',
          body: 'Search a job by its title or number, and filter by status.',
        },
        row: {
          title: 'A work order',
          body: 'Its title, client, date and status. Tap it to clock in, add photos or change its status.',
        },
      },
    },
    ar: {
      intro: 'كل الأشغال التي أسندها إليك زبائنك.',
      steps: {
        right: { title: 'أمر أشغال جديد', body: 'أنشئ أمر أشغال لأحد زبائنك.' },
        toolbar: {
          title: 'البحث والتصفية',
          body: 'ابحث عن أمر أشغال بعنوانه أو رقمه، وصفِّ الأشغال حسب الحالة.',
        },
        row: {
          title: 'أمر أشغال',
          body: 'عنوانه وزبونه وتاريخه وحالته. المسه لتسجيل الحضور أو إضافة صور أو تغيير حالته.',
        },
      },
    },
  }),
  companyWorkOrder: page({
    fr: {
      intro: 'Une intervention en détail : tout ce qu’il faut sur place, et le suivi du travail fait.',
      steps: {
        right: {
          title: 'Modifier',
          body: 'Changez le titre, la description, la priorité, les dates ou le coût estimé de l’intervention.',
        },
        footer: {
          title: 'Pointer et avancer',
          body: 'Pointez l’arrivée et le départ, changez le statut ou déclinez l’intervention.',
        },
        assigned: {
          title: 'Assignée à',
          body: 'Le technicien chargé de l’intervention. Vous pouvez l’assigner à un autre employé.',
        },
        photos: { title: 'Photos', body: 'Ajoutez des photos avant, pendant et après les travaux.' },
        materials: {
          title: 'Matériel',
          body: 'Le matériel utilisé, pris dans l’un de vos entrepôts, avec son coût total.',
        },
        time: {
          title: 'Temps passé',
          body: 'Les pointages de chaque technicien et le total du temps passé.',
        },
        comments: { title: 'Commentaires', body: 'Échangez avec le syndic sur l’intervention.' },
        history: { title: 'Historique', body: 'Chaque changement de statut, avec sa date et sa note.' },
      },
    },
    en: {
      intro: 'A work order in detail: everything you need on site, and a record of the work done.',
      steps: {
        right: {
          title: 'Edit',
          body: 'Change the work order’s title, description, priority, dates or estimated cost.',
        },
        footer: {
          title: 'Clock in and move on',
          body: 'Clock in and out, change the status or decline the work order.',
        },
        assigned: {
          title: 'Assigned to',
          body: 'The technician in charge of the job. You can assign it to another employee.',
        },
        photos: { title: 'Photos', body: 'Add photos before, during and after the work.' },
        materials: {
          title: 'Materials',
          body: 'The materials used, taken from one of your warehouses, with their total cost.',
        },
        time: { title: 'Time spent', body: 'Each technician’s time entries and the total time spent.' },
        comments: { title: 'Comments', body: 'Talk with the syndic about the job.' },
        history: { title: 'History', body: 'Every change of status, with its date and note.' },
      },
    },
    ar: {
      intro: 'تفاصيل أمر الأشغال: كل ما تحتاجه في المكان، وسجلّ العمل المنجز.',
      steps: {
        right: {
          title: 'التعديل',
          body: 'غيّر عنوان أمر الأشغال أو وصفه أو أولويته أو تواريخه أو تكلفته التقديرية.',
        },
        footer: {
          title: 'الحضور والتقدّم',
          body: 'سجّل الحضور والانصراف أو غيّر الحالة أو اعتذر عن أمر الأشغال.',
        },
        assigned: { title: 'مسند إلى', body: 'التقني المكلّف بالأشغال. يمكنك إسناده إلى موظف آخر.' },
        photos: { title: 'الصور', body: 'أضف صوراً قبل الأشغال وأثناءها وبعدها.' },
        materials: {
          title: 'المواد',
          body: 'المواد المستعملة، مأخوذة من أحد مستودعاتك، مع تكلفتها الإجمالية.',
        },
        time: { title: 'الوقت المستغرق', body: 'تسجيلات وقت كل تقني ومجموع الوقت المستغرق.' },
        comments: { title: 'التعليقات', body: 'تواصل مع السنديك بشأن هذه الأشغال.' },
        history: { title: 'السجل', body: 'كل تغيير للحالة، مع تاريخه وملاحظته.' },
      },
    },
  }),
  companyClient: page({
    fr: {
      intro: 'Un client en détail : son chiffre d’affaires, ses interventions et ses contrats avec vous.',
      steps: {
        workOrders: {
          title: 'Interventions',
          body: 'Les dernières interventions pour ce client. Touchez-en une pour l’ouvrir.',
        },
        contracts: { title: 'Contrats', body: 'Vos contrats avec ce client et leur montant.' },
      },
    },
    en: {
      intro: 'A client in detail: the revenue, work orders and contracts you have with them.',
      steps: {
        workOrders: {
          title: 'Work orders',
          body: 'The latest work orders for this client. Tap one to open it.',
        },
        contracts: { title: 'Contracts', body: 'Your contracts with this client and their value.' },
      },
    },
    ar: {
      intro: 'تفاصيل الزبون: رقم المعاملات وأوامر الأشغال والعقود التي تجمعك به.',
      steps: {
        workOrders: { title: 'أوامر الأشغال', body: 'آخر أوامر الأشغال لهذا الزبون. المس أحدها لفتحه.' },
        contracts: { title: 'العقود', body: 'عقودك مع هذا الزبون وقيمتها.' },
      },
    },
  }),
  companyClients: page({
    fr: {
      intro: 'Les syndics avec lesquels vous travaillez, et ceux qui demandent à travailler avec vous.',
      steps: {
        header: {
          title: 'Vos clients en chiffres',
          body: 'Le nombre total de clients, les actifs et les demandes en attente.',
        },
        row: {
          title: 'Un client',
          body: 'Ses interventions, son chiffre d’affaires et le statut de la relation. Acceptez ou déclinez une demande en attente.',
        },
      },
    },
    en: {
      intro: 'The syndics you work with, and those asking to work with you.',
      steps: {
        header: {
          title: 'Your clients in figures',
          body: 'The total number of clients, the active ones and pending requests.',
        },
        row: {
          title: 'A client',
          body: 'Their work orders, revenue and relationship status. Accept or decline a pending request.',
        },
      },
    },
    ar: {
      intro: 'السنديكات التي تعمل معها، وتلك التي تطلب العمل معك.',
      steps: {
        header: { title: 'زبائنك بالأرقام', body: 'العدد الإجمالي للزبائن والنشطون منهم والطلبات المعلّقة.' },
        row: {
          title: 'زبون',
          body: 'أوامر أشغاله ورقم المعاملات معه وحالة العلاقة. اقبل طلباً معلّقاً أو ارفضه.',
        },
      },
    },
  }),
  companyProfile: page({
    fr: {
      intro: 'Ce que les syndics voient de votre entreprise dans la marketplace.',
      steps: {
        right: {
          title: 'Modifier',
          body: 'Changez le nom, les coordonnées et la description de l’entreprise.',
        },
        setup: { title: 'Premiers pas', body: 'Les étapes qui restent pour compléter votre profil.' },
        details: { title: 'Détails', body: 'Raison sociale, ICE, coordonnées, adresse et effectif.' },
        marketplace: {
          title: 'Marketplace',
          body: 'Choisissez d’apparaître ou non dans la marketplace, où les syndics peuvent vous trouver et vous contacter.',
        },
        images: { title: 'Images', body: 'Votre logo et votre image de couverture.' },
        regions: { title: 'Zones d’intervention', body: 'Les villes et régions où vous travaillez.' },
        certifications: {
          title: 'Certifications',
          body: 'Vos agréments et certificats, avec leur date d’expiration.',
        },
        verification: {
          title: 'Vérification',
          body: 'Où en est la vérification de votre entreprise par Quellaro.',
        },
      },
    },
    en: {
      intro: 'What syndics see about your company in the marketplace.',
      steps: {
        right: { title: 'Edit', body: 'Change the company’s name, contact details and description.' },
        setup: { title: 'Getting started', body: 'The steps left to complete your profile.' },
        details: { title: 'Details', body: 'Legal name, ICE, contact details, address and headcount.' },
        marketplace: {
          title: 'Marketplace',
          body: 'Choose whether to appear in the marketplace, where syndics can find and contact you.',
        },
        images: { title: 'Images', body: 'Your logo and cover image.' },
        regions: { title: 'Service areas', body: 'The cities and regions where you work.' },
        certifications: {
          title: 'Certifications',
          body: 'Your approvals and certificates, with their expiry dates.',
        },
        verification: {
          title: 'Verification',
          body: 'Where Quellaro’s verification of your company stands.',
        },
      },
    },
    ar: {
      intro: 'ما تراه السنديكات عن شركتك في السوق.',
      steps: {
        right: { title: 'التعديل', body: 'غيّر اسم الشركة وبيانات الاتصال بها ووصفها.' },
        setup: { title: 'الخطوات الأولى', body: 'الخطوات المتبقية لإكمال ملفك.' },
        details: {
          title: 'التفاصيل',
          body: 'الاسم القانوني والمعرّف الموحد للمقاولة وبيانات الاتصال والعنوان وعدد الموظفين.',
        },
        marketplace: {
          title: 'السوق',
          body: 'اختر الظهور في السوق أو عدمه، حيث يمكن للسنديكات أن تجدك وتتواصل معك.',
        },
        images: { title: 'الصور', body: 'شعارك وصورة الغلاف.' },
        regions: { title: 'مناطق التدخل', body: 'المدن والجهات التي تعمل فيها.' },
        certifications: { title: 'الشهادات', body: 'اعتماداتك وشهاداتك، مع تواريخ انتهاء صلاحيتها.' },
        verification: { title: 'التحقق', body: 'أين وصل تحقق Quellaro من شركتك.' },
      },
    },
  }),
  companyContract: page({
    fr: {
      intro: 'Un contrat en détail : le client, la durée, le montant et les conditions.',
      steps: {
        right: {
          title: 'Modifier',
          body: 'Tant que votre contrat est un brouillon, vous pouvez le modifier.',
        },
        footer: {
          title: 'Suivi du contrat',
          body: 'Un brouillon attend l’accord du syndic ; un contrat actif peut être résilié d’ici.',
        },
        terms: { title: 'Conditions', body: 'Les conditions générales convenues avec le client.' },
      },
    },
    en: {
      intro: 'A contract in detail: the client, the term, the value and the conditions.',
      steps: {
        right: { title: 'Edit', body: 'While your contract is a draft, you can edit it.' },
        footer: {
          title: 'Contract status',
          body: 'A draft waits for the syndic to accept it; an active contract can be terminated from here.',
        },
        terms: { title: 'Terms and conditions', body: 'The terms agreed with the client.' },
      },
    },
    ar: {
      intro: 'تفاصيل العقد: الزبون والمدة والقيمة والشروط.',
      steps: {
        right: { title: 'التعديل', body: 'ما دام عقدك مسودةً يمكنك تعديله.' },
        footer: {
          title: 'متابعة العقد',
          body: 'تنتظر المسودة موافقة السنديك، ويمكن فسخ العقد الساري من هنا.',
        },
        terms: { title: 'الشروط', body: 'الشروط العامة المتفق عليها مع الزبون.' },
      },
    },
  }),
  companyContracts: page({
    fr: {
      intro: 'Vos contrats d’entretien et de service avec vos clients.',
      steps: {
        right: { title: 'Nouveau contrat', body: 'Rédigez un contrat ; le syndic devra l’accepter.' },
        toolbar: { title: 'Filtrer par statut', body: 'Brouillons, actifs, expirés, résiliés ou annulés.' },
        row: {
          title: 'Un contrat',
          body: 'Son titre, son client, son montant et son statut. Touchez-le pour voir le détail.',
        },
      },
    },
    en: {
      intro: 'Your maintenance and service contracts with your clients.',
      steps: {
        right: { title: 'New contract', body: 'Draft a contract; the syndic will have to accept it.' },
        toolbar: { title: 'Filter by status', body: 'Drafts, active, expired, terminated or cancelled.' },
        row: { title: 'A contract', body: 'Its title, client, value and status. Tap it to see the details.' },
      },
    },
    ar: {
      intro: 'عقود الصيانة والخدمات التي تجمعك بزبائنك.',
      steps: {
        right: { title: 'عقد جديد', body: 'حرّر عقداً، وسيتعيّن على السنديك قبوله.' },
        toolbar: { title: 'التصفية حسب الحالة', body: 'مسودات أو سارية أو منتهية أو مفسوخة أو ملغاة.' },
        row: { title: 'عقد', body: 'عنوانه وزبونه وقيمته وحالته. المسه لعرض التفاصيل.' },
      },
    },
  }),
  companyEarnings: page({
    fr: {
      intro:
        'Vos revenus : le chiffre d’affaires du mois, son évolution et les factures qui restent impayées.',
      steps: {
        trend: {
          title: 'Évolution du chiffre d’affaires',
          body: 'Vos revenus mois par mois sur les six derniers mois.',
        },
        aging: {
          title: 'Ancienneté des factures',
          body: 'Les montants impayés selon leur retard, pour savoir quelles factures relancer en priorité.',
        },
      },
    },
    en: {
      intro: 'Your earnings: this month’s revenue, its trend and the invoices still unpaid.',
      steps: {
        trend: { title: 'Revenue trend', body: 'Your revenue month by month over the last six months.' },
        aging: {
          title: 'Invoice aging',
          body: 'Unpaid amounts by how late they are, to see which invoices to chase first.',
        },
      },
    },
    ar: {
      intro: 'مداخيلك: رقم معاملات الشهر وتطوره والفواتير التي لم تُؤدَّ بعد.',
      steps: {
        trend: { title: 'تطور رقم المعاملات', body: 'مداخيلك شهراً بشهر خلال الأشهر الستة الأخيرة.' },
        aging: {
          title: 'أقدمية الفواتير',
          body: 'المبالغ غير المؤداة حسب مدة تأخرها، لمعرفة الفواتير التي يجب تذكير أصحابها أولاً.',
        },
      },
    },
  }),
  companyEmployeeSchedule: page({
    fr: {
      intro: 'Les jours et les heures de travail de cet employé, semaine type.',
      steps: {
        footer: {
          title: 'Enregistrer',
          body: 'Enregistrez quand chaque jour travaillé a une heure de début et une heure de fin valides.',
        },
      },
    },
    en: {
      intro: 'This employee’s working days and hours, for a typical week.',
      steps: {
        footer: { title: 'Save', body: 'Save once every working day has a valid start and end time.' },
      },
    },
    ar: {
      intro: 'أيام وساعات عمل هذا الموظف خلال أسبوع نموذجي.',
      steps: {
        footer: { title: 'الحفظ', body: 'احفظ عندما يكون لكل يوم عمل وقت بداية ووقت نهاية صحيحان.' },
      },
    },
  }),
  companyInventory: page({
    fr: {
      intro: 'Votre stock en un coup d’œil : les chiffres, les alertes et les derniers mouvements.',
      steps: {
        lowStock: {
          title: 'Stock bas',
          body: 'Les articles arrivés à leur seuil minimum, à commander bientôt.',
        },
        recent: { title: 'Mouvements récents', body: 'Les dernières entrées et sorties de stock.' },
      },
    },
    en: {
      intro: 'Your stock at a glance: the figures, the alerts and the latest movements.',
      steps: {
        lowStock: {
          title: 'Low stock',
          body: 'Items that have reached their minimum level, to reorder soon.',
        },
        recent: { title: 'Recent movements', body: 'The latest stock entries and exits.' },
      },
    },
    ar: {
      intro: 'مخزونك في لمحة: الأرقام والتنبيهات وآخر الحركات.',
      steps: {
        lowStock: { title: 'مخزون منخفض', body: 'المواد التي بلغت حدها الأدنى، ويجب طلبها قريباً.' },
        recent: { title: 'آخر الحركات', body: 'آخر إدخالات المخزون وإخراجاته.' },
      },
    },
  }),
  companyInvoice: page({
    fr: {
      intro: 'Une facture en détail : le client, les dates, les lignes et le suivi du paiement.',
      steps: {
        right: { title: 'Modifier', body: 'Une facture brouillon peut encore être modifiée.' },
        footer: {
          title: 'Actions',
          body: 'Finalisez et envoyez la facture, confirmez un paiement déclaré, marquez-la payée ou téléchargez le PDF.',
        },
        items: { title: 'Lignes', body: 'Le détail facturé avec le sous-total, les taxes et le total.' },
        terms: { title: 'Conditions', body: 'Les conditions générales de la facture.' },
      },
    },
    en: {
      intro: 'An invoice in detail: the client, the dates, the lines and the payment follow-up.',
      steps: {
        right: { title: 'Edit', body: 'A draft invoice can still be edited.' },
        footer: {
          title: 'Actions',
          body: 'Finalize and send the invoice, confirm a declared payment, mark it as paid or download the PDF.',
        },
        items: { title: 'Items', body: 'What is invoiced, with the subtotal, taxes and total.' },
        terms: { title: 'Terms and conditions', body: 'The invoice’s terms and conditions.' },
      },
    },
    ar: {
      intro: 'تفاصيل الفاتورة: الزبون والتواريخ والبنود ومتابعة الأداء.',
      steps: {
        right: { title: 'التعديل', body: 'يمكن تعديل الفاتورة ما دامت مسودة.' },
        footer: {
          title: 'الإجراءات',
          body: 'اعتمد الفاتورة وأرسلها، أو أكّد أداءً مصرّحاً به، أو اعتبرها مؤداة، أو نزّل ملف PDF.',
        },
        items: { title: 'البنود', body: 'تفاصيل ما تمت فوترته مع المجموع الفرعي والضرائب والمجموع.' },
        terms: { title: 'الشروط', body: 'الشروط العامة للفاتورة.' },
      },
    },
  }),
  companyInvoices: page({
    fr: {
      intro: 'Les factures que vous émettez à vos clients.',
      steps: {
        right: {
          title: 'Nouvelle facture',
          body: 'Créez une facture, ou ouvrez vos factures récurrentes avec l’icône de répétition.',
        },
        toolbar: {
          title: 'Filtrer par statut',
          body: 'Brouillons, envoyées, consultées, payées, en retard ou annulées.',
        },
        row: {
          title: 'Une facture',
          body: 'Son numéro, son client, son montant et son statut. Touchez-la pour la suivre.',
        },
      },
    },
    en: {
      intro: 'The invoices you issue to your clients.',
      steps: {
        right: {
          title: 'New invoice',
          body: 'Create an invoice, or open your recurring invoices with the repeat icon.',
        },
        toolbar: { title: 'Filter by status', body: 'Drafts, sent, viewed, paid, overdue or cancelled.' },
        row: { title: 'An invoice', body: 'Its number, client, amount and status. Tap it to follow it up.' },
      },
    },
    ar: {
      intro: 'الفواتير التي تصدرها لزبائنك.',
      steps: {
        right: { title: 'فاتورة جديدة', body: 'أنشئ فاتورة، أو افتح فواتيرك الدورية بأيقونة التكرار.' },
        toolbar: {
          title: 'التصفية حسب الحالة',
          body: 'المسودات أو المرسلة أو المطّلع عليها أو المؤداة أو المتأخرة أو الملغاة.',
        },
        row: { title: 'فاتورة', body: 'رقمها وزبونها ومبلغها وحالتها. المسها لمتابعتها.' },
      },
    },
  }),
  companyQuote: page({
    fr: {
      intro: 'Un devis en détail : le client, les lignes, le total et sa validité.',
      steps: {
        right: { title: 'Modifier', body: 'Un devis brouillon peut encore être modifié.' },
        footer: {
          title: 'Envoyer ou dupliquer',
          body: 'Envoyez le brouillon au client, ou partez de ce devis pour en créer un autre.',
        },
        items: { title: 'Lignes', body: 'Le détail chiffré avec le sous-total, les taxes et le total.' },
        convert: {
          title: 'Convertir le devis',
          body: 'Un devis accepté devient en un geste une facture, une intervention ou un contrat.',
        },
      },
    },
    en: {
      intro: 'A quote in detail: the client, the lines, the total and how long it is valid.',
      steps: {
        right: { title: 'Edit', body: 'A draft quote can still be edited.' },
        footer: {
          title: 'Send or duplicate',
          body: 'Send the draft to the client, or start a new quote from this one.',
        },
        items: { title: 'Items', body: 'The priced lines, with the subtotal, taxes and total.' },
        convert: {
          title: 'Convert this quote',
          body: 'An accepted quote becomes an invoice, a work order or a contract in one tap.',
        },
      },
    },
    ar: {
      intro: 'تفاصيل عرض السعر: الزبون والبنود والمجموع ومدة صلاحيته.',
      steps: {
        right: { title: 'التعديل', body: 'يمكن تعديل عرض السعر ما دام مسودة.' },
        footer: {
          title: 'الإرسال أو النسخ',
          body: 'أرسل المسودة إلى الزبون، أو انطلق من هذا العرض لإنشاء عرض آخر.',
        },
        items: { title: 'البنود', body: 'البنود المسعّرة مع المجموع الفرعي والضرائب والمجموع.' },
        convert: {
          title: 'تحويل العرض',
          body: 'يصبح العرض المقبول فاتورةً أو أمر أشغال أو عقداً بلمسة واحدة.',
        },
      },
    },
  }),
  companyQuotes: page({
    fr: {
      intro: 'Vos devis, du brouillon à l’acceptation par le client.',
      steps: {
        right: { title: 'Nouveau devis', body: 'Chiffrez des travaux pour un client.' },
        toolbar: { title: 'Filtrer par statut', body: 'Brouillons, envoyés, acceptés ou refusés.' },
        row: {
          title: 'Un devis',
          body: 'Son numéro, son client, son montant et son statut. Touchez-le pour voir le détail.',
        },
      },
    },
    en: {
      intro: 'Your quotes, from draft to acceptance by the client.',
      steps: {
        right: { title: 'New quote', body: 'Price some work for a client.' },
        toolbar: { title: 'Filter by status', body: 'Drafts, sent, accepted or rejected.' },
        row: { title: 'A quote', body: 'Its number, client, amount and status. Tap it to see the details.' },
      },
    },
    ar: {
      intro: 'عروض أسعارك، من المسودة إلى قبول الزبون.',
      steps: {
        right: { title: 'عرض سعر جديد', body: 'سعّر أشغالاً لأحد الزبائن.' },
        toolbar: { title: 'التصفية حسب الحالة', body: 'مسودات أو مرسلة أو مقبولة أو مرفوضة.' },
        row: { title: 'عرض سعر', body: 'رقمه وزبونه ومبلغه وحالته. المسه لعرض التفاصيل.' },
      },
    },
  }),
  companyRecurringInvoices: page({
    fr: {
      intro:
        'Les factures émises automatiquement à intervalle régulier, comme un contrat d’entretien mensuel.',
      steps: {
        right: {
          title: 'Nouvelle facture récurrente',
          body: 'Choisissez le client, le montant et la fréquence.',
        },
        row: {
          title: 'Une facture récurrente',
          body: 'Son montant, sa fréquence et la date de la prochaine facture. L’interrupteur la met en pause ou la relance.',
        },
      },
    },
    en: {
      intro: 'Invoices issued automatically at regular intervals, such as a monthly maintenance contract.',
      steps: {
        right: { title: 'New recurring invoice', body: 'Choose the client, the amount and the frequency.' },
        row: {
          title: 'A recurring invoice',
          body: 'Its amount, frequency and the date of the next invoice. The switch pauses or resumes it.',
        },
      },
    },
    ar: {
      intro: 'فواتير تصدر تلقائياً على فترات منتظمة، مثل عقد صيانة شهري.',
      steps: {
        right: { title: 'فاتورة دورية جديدة', body: 'اختر الزبون والمبلغ والتواتر.' },
        row: {
          title: 'فاتورة دورية',
          body: 'مبلغها وتواترها وتاريخ الفاتورة المقبلة. يوقفها المفتاح مؤقتاً أو يستأنفها.',
        },
      },
    },
  }),
  companyReviews: page({
    fr: {
      intro: 'Les avis que les syndics ont laissés sur votre travail.',
      steps: {
        header: {
          title: 'Votre note',
          body: 'Votre note moyenne, le nombre d’avis et leur répartition de 5 à 1 étoile.',
        },
        row: {
          title: 'Un avis',
          body: 'La note et le commentaire d’un syndic. Répondez-lui pour montrer votre suivi.',
        },
      },
    },
    en: {
      intro: 'The reviews syndics have left about your work.',
      steps: {
        header: {
          title: 'Your rating',
          body: 'Your average rating, the number of reviews and how they spread from 5 to 1 star.',
        },
        row: { title: 'A review', body: 'A syndic’s rating and comment. Respond to show how you follow up.' },
      },
    },
    ar: {
      intro: 'التقييمات التي تركتها السنديكات حول عملك.',
      steps: {
        header: { title: 'تقييمك', body: 'متوسط تقييمك وعدد التقييمات وتوزيعها من 5 نجوم إلى نجمة واحدة.' },
        row: { title: 'تقييم', body: 'نقطة السنديك وتعليقه. ردّ عليه لتُظهر متابعتك.' },
      },
    },
  }),
  companyStock: page({
    fr: {
      intro: 'Les quantités en stock par article et par entrepôt, et l’historique de leurs mouvements.',
      steps: {
        toolbar: {
          title: 'Niveaux ou mouvements',
          body: 'Affichez les quantités, filtrées par entrepôt, ou la liste des mouvements.',
        },
        row: {
          title: 'Un niveau de stock',
          body: 'L’article, son entrepôt et la quantité disponible. Touchez-le pour corriger la quantité à la main.',
        },
      },
    },
    en: {
      intro: 'Stock quantities per item and warehouse, and the history of their movements.',
      steps: {
        toolbar: {
          title: 'Levels or movements',
          body: 'Show the quantities, filtered by warehouse, or the list of movements.',
        },
        row: {
          title: 'A stock level',
          body: 'The item, its warehouse and the quantity available. Tap it to correct the quantity by hand.',
        },
      },
    },
    ar: {
      intro: 'الكميات المخزّنة حسب المادة والمستودع، وسجلّ حركاتها.',
      steps: {
        toolbar: {
          title: 'المستويات أو الحركات',
          body: 'اعرض الكميات مصفّاة حسب المستودع، أو قائمة الحركات.',
        },
        row: { title: 'مستوى مخزون', body: 'المادة ومستودعها والكمية المتوفرة. المسه لتصحيح الكمية يدوياً.' },
      },
    },
  }),
  residentHome: page({
    fr: {
      intro: 'Votre accueil : votre solde, vos démarches et les nouvelles de votre immeuble.',
      steps: {
        identity: {
          title: 'Votre profil',
          body: 'Touchez votre avatar pour ouvrir votre profil et vos réglages.',
        },
        notifications: {
          title: 'Notifications',
          body: 'La cloche ouvre vos notifications ; le chiffre indique celles que vous n’avez pas encore lues.',
        },
        org: {
          title: 'Résidence',
          body: 'Si vous êtes rattaché à plusieurs organisations, passez de l’une à l’autre ici.',
        },
        hero: {
          title: 'Votre solde',
          body: 'Ce que vous devez ou avez payé d’avance pour votre lot. Touchez le lot pour en changer ou voir sa fiche.',
        },
        quick: {
          title: 'Raccourcis',
          body: 'Signalez un problème, ouvrez votre lot, les assemblées générales ou les services.',
        },
        stats: {
          title: 'En bref',
          body: 'Vos tickets ouverts et les nouveaux documents. Touchez une tuile pour ouvrir la liste.',
        },
        payments: {
          title: 'Paiements',
          body: 'Vos derniers paiements et leur statut. Voir tout ouvre l’onglet Paiements.',
        },
        tickets: { title: 'Mes tickets', body: 'Les problèmes que vous avez signalés et où ils en sont.' },
        announcements: { title: 'Dernières annonces', body: 'Les nouvelles publiées par votre syndic.' },
        tabbar: {
          title: 'Navigation',
          body: 'Passez de l’accueil à vos tickets, à vos paiements, à vos documents et à votre profil.',
        },
      },
    },
    en: {
      intro: 'Your home: your balance, your requests and news from your building.',
      steps: {
        identity: { title: 'Your profile', body: 'Tap your avatar to open your profile and settings.' },
        notifications: {
          title: 'Notifications',
          body: 'The bell opens your notifications; the number shows those you have not read yet.',
        },
        org: {
          title: 'Residence',
          body: 'If you belong to several organizations, switch between them here.',
        },
        hero: {
          title: 'Your balance',
          body: 'What you owe or have paid ahead for your unit. Tap the unit to switch or see its details.',
        },
        quick: {
          title: 'Shortcuts',
          body: 'Report a problem, or open your unit, the general assemblies or services.',
        },
        stats: {
          title: 'At a glance',
          body: 'Your open tickets and new documents. Tap a tile to open the list.',
        },
        payments: {
          title: 'Payments',
          body: 'Your latest payments and their status. View all opens the Payments tab.',
        },
        tickets: { title: 'My tickets', body: 'The problems you have reported and where they stand.' },
        announcements: { title: 'Latest announcements', body: 'News posted by your syndic.' },
        tabbar: {
          title: 'Navigation',
          body: 'Move between home, your tickets, payments, documents and your profile.',
        },
      },
    },
    ar: {
      intro: 'صفحتك الرئيسية: رصيدك وطلباتك وأخبار عمارتك.',
      steps: {
        identity: { title: 'ملفك الشخصي', body: 'المس صورتك الرمزية لفتح ملفك الشخصي وإعداداتك.' },
        notifications: { title: 'الإشعارات', body: 'يفتح الجرس إشعاراتك، ويبيّن الرقم عدد ما لم تقرأه بعد.' },
        org: { title: 'الإقامة', body: 'إن كنت منتسباً إلى عدة مؤسسات، فانتقل بينها من هنا.' },
        hero: {
          title: 'رصيدك',
          body: 'ما عليك أو ما أديته مسبقاً عن وحدتك. المس الوحدة لتغييرها أو عرض تفاصيلها.',
        },
        quick: { title: 'اختصارات', body: 'أبلغ عن مشكلة، أو افتح وحدتك أو الجموع العامة أو الخدمات.' },
        stats: { title: 'باختصار', body: 'تذاكرك المفتوحة والوثائق الجديدة. المس بطاقة لفتح القائمة.' },
        payments: { title: 'الأداءات', body: 'آخر أداءاتك وحالتها. يفتح «عرض الكل» تبويب الأداءات.' },
        tickets: { title: 'تذاكري', body: 'المشاكل التي أبلغت عنها وأين وصلت معالجتها.' },
        announcements: { title: 'آخر الإعلانات', body: 'الأخبار التي نشرها السنديك.' },
        tabbar: { title: 'التنقل', body: 'انتقل بين الرئيسية وتذاكرك وأداءاتك ووثائقك وملفك الشخصي.' },
      },
    },
  }),
  residentWorkOrders: page({
    fr: {
      intro: 'Les problèmes que vous avez signalés à votre syndic, et leur suivi.',
      steps: {
        right: {
          title: 'Nouveau ticket',
          body: 'Signalez une fuite, une panne ou tout autre problème dans votre immeuble.',
        },
        toolbar: {
          title: 'Filtrer',
          body: 'Choisissez le lot concerné si vous en avez plusieurs, et filtrez par statut.',
        },
        row: {
          title: 'Un ticket',
          body: 'Son titre, sa priorité et son statut. Touchez-le pour suivre les échanges.',
        },
      },
    },
    en: {
      intro: 'The problems you have reported to your syndic, and how they are followed up.',
      steps: {
        right: {
          title: 'New ticket',
          body: 'Report a leak, a breakdown or any other problem in your building.',
        },
        toolbar: { title: 'Filter', body: 'Choose the unit if you have several, and filter by status.' },
        row: {
          title: 'A ticket',
          body: 'Its title, priority and status. Tap it to follow the conversation.',
        },
      },
    },
    ar: {
      intro: 'المشاكل التي أبلغت عنها السنديك، ومتابعتها.',
      steps: {
        right: { title: 'تذكرة جديدة', body: 'أبلغ عن تسرّب أو عطل أو أي مشكلة أخرى في عمارتك.' },
        toolbar: { title: 'التصفية', body: 'اختر الوحدة المعنية إن كانت لديك عدة وحدات، وصفِّ حسب الحالة.' },
        row: { title: 'تذكرة', body: 'عنوانها وأولويتها وحالتها. المسها لمتابعة المراسلات.' },
      },
    },
  }),
  residentWorkOrder: page({
    fr: {
      intro: 'Votre ticket en détail : ce que vous avez signalé et ce que le syndic en fait.',
      steps: {
        comments: { title: 'Échanges', body: 'Les messages entre vous et le syndic au sujet de ce ticket.' },
        footer: { title: 'Écrire', body: 'Ajoutez une précision ou répondez au syndic.' },
      },
    },
    en: {
      intro: 'Your ticket in detail: what you reported and what the syndic is doing about it.',
      steps: {
        comments: {
          title: 'Conversation',
          body: 'The messages between you and the syndic about this ticket.',
        },
        footer: { title: 'Write', body: 'Add a detail or reply to the syndic.' },
      },
    },
    ar: {
      intro: 'تفاصيل تذكرتك: ما أبلغت عنه وما يقوم به السنديك بشأنه.',
      steps: {
        comments: { title: 'المراسلات', body: 'الرسائل المتبادلة بينك وبين السنديك بشأن هذه التذكرة.' },
        footer: { title: 'الكتابة', body: 'أضف توضيحاً أو ردّ على السنديك.' },
      },
    },
  }),
  residentPayments: page({
    fr: {
      intro: 'Vos paiements pour le lot choisi : votre solde, les mois réglés et l’historique.',
      steps: {
        right: {
          title: 'Déclarer un paiement',
          body: 'Vous avez payé par virement, en espèces ou par chèque ? Déclarez-le ici ; le syndic l’approuvera.',
        },
        balance: {
          title: 'Solde',
          body: 'Ce que vous devez, ou ce que vous avez payé d’avance, et la charge mensuelle.',
        },
        schedule: {
          title: 'Échéancier',
          body: 'Les douze mois de l’année, chacun coloré selon qu’il est payé, payé en partie, impayé ou à venir.',
        },
        filter: {
          title: 'Filtrer',
          body: 'Affichez tous vos paiements, ou seulement les approuvés, en attente ou rejetés.',
        },
        row: {
          title: 'Un paiement',
          body: 'Son montant, sa date et son statut. Touchez-le pour voir le détail.',
        },
      },
    },
    en: {
      intro: 'Your payments for the chosen unit: your balance, the months paid and the history.',
      steps: {
        right: {
          title: 'Declare a payment',
          body: 'Paid by transfer, in cash or by cheque? Declare it here; the syndic will approve it.',
        },
        balance: { title: 'Balance', body: 'What you owe, or have paid ahead, and the monthly charge.' },
        schedule: {
          title: 'Schedule',
          body: 'The twelve months of the year, each coloured by whether it is paid, part-paid, unpaid or upcoming.',
        },
        filter: {
          title: 'Filter',
          body: 'Show all your payments, or only approved, pending or rejected ones.',
        },
        row: { title: 'A payment', body: 'Its amount, date and status. Tap it to see the details.' },
      },
    },
    ar: {
      intro: 'أداءاتك للوحدة المختارة: رصيدك والأشهر المؤداة والسجل.',
      steps: {
        right: {
          title: 'التصريح بأداء',
          body: 'أديت بالتحويل أو نقداً أو بالشيك؟ صرّح بذلك هنا، وسيوافق عليه السنديك.',
        },
        balance: { title: 'الرصيد', body: 'ما عليك أو ما أديته مسبقاً، والتكاليف الشهرية.' },
        schedule: {
          title: 'جدول الأداء',
          body: 'أشهر السنة الاثنا عشر، ولكل منها لون حسب كونه مؤدى أو مؤدى جزئياً أو غير مؤدى أو مقبلاً.',
        },
        filter: { title: 'التصفية', body: 'اعرض كل أداءاتك، أو المقبولة أو المعلّقة أو المرفوضة فقط.' },
        row: { title: 'أداء', body: 'مبلغه وتاريخه وحالته. المسه لعرض التفاصيل.' },
      },
    },
  }),
  residentPayment: page({
    fr: {
      intro:
        'Le détail d’un paiement : son montant, son mode, la période réglée et son approbation par le syndic.',
    },
    en: { intro: 'A payment in detail: its amount, method, the period paid and the syndic’s approval.' },
    ar: { intro: 'تفاصيل الأداء: مبلغه وطريقته والفترة المؤداة وموافقة السنديك عليه.' },
  }),
  residentDocuments: page({
    fr: {
      intro: 'Les documents que votre syndic partage avec vous : règlement, procès-verbaux, attestations…',
      steps: {
        toolbar: { title: 'Rechercher', body: 'Tapez quelques lettres du titre pour trouver un document.' },
        row: {
          title: 'Un document',
          body: 'Son format, sa taille et sa date. Touchez-le pour l’ouvrir et le télécharger.',
        },
      },
    },
    en: {
      intro: 'The documents your syndic shares with you: regulations, minutes, certificates…',
      steps: {
        toolbar: { title: 'Search', body: 'Type a few letters of the title to find a document.' },
        row: { title: 'A document', body: 'Its format, size and date. Tap it to open and download it.' },
      },
    },
    ar: {
      intro: 'الوثائق التي يشاركها معك السنديك: النظام والمحاضر والشهادات…',
      steps: {
        toolbar: { title: 'البحث', body: 'اكتب بعض حروف العنوان للعثور على وثيقة.' },
        row: { title: 'وثيقة', body: 'صيغتها وحجمها وتاريخها. المسها لفتحها وتنزيلها.' },
      },
    },
  }),
  residentDocument: page({
    fr: {
      intro: 'Un document partagé par votre syndic, avec sa description et ses informations.',
      steps: {
        footer: { title: 'Télécharger', body: 'Enregistrez le document sur votre téléphone ou partagez-le.' },
      },
    },
    en: {
      intro: 'A document shared by your syndic, with its description and details.',
      steps: {
        footer: { title: 'Download', body: 'Save the document to your phone or share it.' },
      },
    },
    ar: {
      intro: 'وثيقة شاركها السنديك، مع وصفها ومعلوماتها.',
      steps: {
        footer: { title: 'التنزيل', body: 'احفظ الوثيقة على هاتفك أو شاركها.' },
      },
    },
  }),
  residentAnnouncements: page({
    fr: {
      intro: 'Les nouvelles de votre immeuble publiées par le syndic.',
      steps: {
        toolbar: {
          title: 'Filtrer par type',
          body: 'Affichez toutes les annonces ou seulement un type : maintenance, urgence, événement, rappel…',
        },
        row: {
          title: 'Une annonce',
          body: 'Son titre, un extrait et sa date. Touchez-la pour la lire en entier.',
        },
      },
    },
    en: {
      intro: 'News from your building, posted by the syndic.',
      steps: {
        toolbar: {
          title: 'Filter by type',
          body: 'Show every announcement or only one type: maintenance, emergency, event, reminder…',
        },
        row: {
          title: 'An announcement',
          body: 'Its title, an excerpt and its date. Tap it to read it in full.',
        },
      },
    },
    ar: {
      intro: 'أخبار عمارتك التي ينشرها السنديك.',
      steps: {
        toolbar: {
          title: 'التصفية حسب النوع',
          body: 'اعرض كل الإعلانات أو نوعاً واحداً فقط: صيانة أو طوارئ أو فعالية أو تذكير…',
        },
        row: { title: 'إعلان', body: 'عنوانه ومقتطف منه وتاريخه. المسه لقراءته كاملاً.' },
      },
    },
  }),
  residentAnnouncement: page({
    fr: { intro: 'Une annonce de votre syndic, en entier, avec son type et sa date.' },
    en: { intro: 'An announcement from your syndic, in full, with its type and date.' },
    ar: { intro: 'إعلان من السنديك كاملاً، بنوعه وتاريخه.' },
  }),
  residentAssemblies: page({
    fr: {
      intro: 'Les assemblées générales de votre résidence, à venir et passées.',
      steps: {
        row: {
          title: 'Une assemblée',
          body: 'Sa date, son lieu et son statut. Touchez-la pour indiquer votre présence ou voir les résultats des votes.',
        },
      },
    },
    en: {
      intro: 'The general assemblies of your residence, upcoming and past.',
      steps: {
        row: {
          title: 'An assembly',
          body: 'Its date, place and status. Tap it to say whether you will attend or to see the vote results.',
        },
      },
    },
    ar: {
      intro: 'الجموع العامة لإقامتك، المقبلة منها والسابقة.',
      steps: {
        row: { title: 'جمع عام', body: 'تاريخه ومكانه وحالته. المسه لتأكيد حضورك أو عرض نتائج التصويت.' },
      },
    },
  }),
  residentAssembly: page({
    fr: {
      intro: 'Une assemblée générale : sa date, son lieu, votre réponse et les résolutions.',
      steps: {
        rsvp: {
          title: 'Votre présence',
          body: 'Dites au syndic si vous serez présent ou si vous ne pourrez pas venir.',
        },
        agenda: {
          title: 'Ordre du jour et résultats',
          body: 'Chaque résolution avec le résultat du vote une fois qu’il est connu.',
        },
      },
    },
    en: {
      intro: 'A general assembly: its date, place, your answer and the motions.',
      steps: {
        rsvp: { title: 'Your attendance', body: 'Tell the syndic whether you will attend or cannot come.' },
        agenda: {
          title: 'Agenda and results',
          body: 'Each motion, with the result of the vote once it is known.',
        },
      },
    },
    ar: {
      intro: 'جمع عام: تاريخه ومكانه وردّك والقرارات.',
      steps: {
        rsvp: { title: 'حضورك', body: 'أخبر السنديك هل ستحضر أم لن تتمكن من الحضور.' },
        agenda: { title: 'جدول الأعمال والنتائج', body: 'كل قرار مع نتيجة التصويت بمجرد معرفتها.' },
      },
    },
  }),
  residentUnit: page({
    fr: {
      intro: 'Votre lot : ses caractéristiques, son immeuble et votre situation.',
      steps: {
        switch: {
          title: 'Changer de lot',
          body: 'Si vous avez plusieurs lots, choisissez celui que l’application affiche.',
        },
        details: {
          title: 'Détails du lot',
          body: 'Le type, l’étage, la surface et les autres caractéristiques du lot.',
        },
        building: {
          title: 'L’immeuble',
          body: 'L’immeuble, sa résidence, son adresse, ses étages et ses lots.',
        },
        residency: {
          title: 'Votre situation',
          body: 'Propriétaire ou locataire, la date d’entrée, les dates du bail et le loyer.',
        },
      },
    },
    en: {
      intro: 'Your unit: its features, its building and your residency.',
      steps: {
        switch: { title: 'Switch unit', body: 'If you have several units, choose the one the app shows.' },
        details: { title: 'Unit details', body: 'The type, floor, area and other features of the unit.' },
        building: { title: 'The building', body: 'The building, its complex, address, floors and units.' },
        residency: {
          title: 'Your residency',
          body: 'Owner or tenant, the move-in date, the lease dates and the rent.',
        },
      },
    },
    ar: {
      intro: 'وحدتك: خصائصها وعمارتها ووضعك فيها.',
      steps: {
        switch: { title: 'تغيير الوحدة', body: 'إن كانت لديك عدة وحدات، فاختر التي يعرضها التطبيق.' },
        details: { title: 'تفاصيل الوحدة', body: 'النوع والطابق والمساحة وباقي خصائص الوحدة.' },
        building: { title: 'العمارة', body: 'العمارة ومجمّعها وعنوانها وطوابقها ووحداتها.' },
        residency: { title: 'وضعك', body: 'مالك أو مكترٍ، وتاريخ الدخول وتواريخ عقد الكراء والكراء الشهري.' },
      },
    },
  }),
  orgActivity: page({
    fr: { intro: 'Le journal d’activité : qui a fait quoi dans votre organisation, et quand.' },
    en: { intro: 'The activity log: who did what in your organization, and when.' },
    ar: { intro: 'سجل النشاط: من فعل ماذا في مؤسستك، ومتى.' },
  }),
  orgSupport: page({
    fr: {
      intro: 'Vos demandes à l’équipe d’assistance de Quellaro, et leurs réponses.',
      steps: {
        right: {
          title: 'Nouvelle demande',
          body: 'Posez une question ou signalez un problème à l’assistance.',
        },
        row: {
          title: 'Une demande',
          body: 'Son numéro, son sujet et son statut. Touchez-la pour lire les réponses.',
        },
      },
    },
    en: {
      intro: 'Your requests to Quellaro’s support team, and their answers.',
      steps: {
        right: { title: 'New request', body: 'Ask a question or report a problem to support.' },
        row: { title: 'A request', body: 'Its number, subject and status. Tap it to read the replies.' },
      },
    },
    ar: {
      intro: 'طلباتك لدى فريق دعم Quellaro، والردود عليها.',
      steps: {
        right: { title: 'طلب جديد', body: 'اطرح سؤالاً أو أبلغ فريق الدعم عن مشكلة.' },
        row: { title: 'طلب', body: 'رقمه وموضوعه وحالته. المسه لقراءة الردود.' },
      },
    },
  }),
  orgSupportTicket: page({
    fr: {
      intro: 'Une demande d’assistance et la conversation avec l’équipe de Quellaro.',
      steps: {
        conversation: {
          title: 'Conversation',
          body: 'Vos messages et les réponses de l’assistance, dans l’ordre.',
        },
        footer: {
          title: 'Répondre',
          body: 'Écrivez une réponse tant que la demande n’est pas résolue ou fermée.',
        },
      },
    },
    en: {
      intro: 'A support request and the conversation with the Quellaro team.',
      steps: {
        conversation: { title: 'Conversation', body: 'Your messages and support’s replies, in order.' },
        footer: { title: 'Reply', body: 'Write a reply as long as the request is not resolved or closed.' },
      },
    },
    ar: {
      intro: 'طلب دعم والمحادثة مع فريق Quellaro.',
      steps: {
        conversation: { title: 'المحادثة', body: 'رسائلك وردود فريق الدعم، بالترتيب.' },
        footer: { title: 'الرد', body: 'اكتب رداً ما دام الطلب لم يُحلّ أو يُغلق.' },
      },
    },
  }),
  orgTeam: page({
    fr: {
      intro: 'Les membres de votre organisation et leurs rôles.',
      steps: {
        right: {
          title: 'Inviter un membre',
          body: 'Le propriétaire de l’organisation invite un collègue par e-mail et choisit son rôle.',
        },
        row: {
          title: 'Un membre',
          body: 'Son nom, son rôle et son statut. Le propriétaire peut changer son rôle, le suspendre ou le retirer.',
        },
      },
    },
    en: {
      intro: 'The members of your organization and their roles.',
      steps: {
        right: {
          title: 'Invite a member',
          body: 'The organization’s owner invites a colleague by email and chooses their role.',
        },
        row: {
          title: 'A member',
          body: 'Their name, role and status. The owner can change their role, suspend or remove them.',
        },
      },
    },
    ar: {
      intro: 'أعضاء مؤسستك وأدوارهم.',
      steps: {
        right: { title: 'دعوة عضو', body: 'يدعو مالك المؤسسة زميلاً عبر البريد الإلكتروني ويختار دوره.' },
        row: { title: 'عضو', body: 'اسمه ودوره وحالته. يمكن للمالك تغيير دوره أو تعليق حسابه أو إزالته.' },
      },
    },
  }),
  hub: page({
    fr: {
      intro: 'La gestion : tous les modules de votre organisation, rangés par thème.',
      steps: {
        modules: {
          title: 'Modules',
          body: 'Touchez une ligne pour ouvrir le module. Vous ne voyez que ceux auxquels vous avez accès.',
        },
      },
    },
    en: {
      intro: 'Management: every module of your organization, grouped by theme.',
      steps: {
        modules: {
          title: 'Modules',
          body: 'Tap a row to open the module. You only see the ones you have access to.',
        },
      },
    },
    ar: {
      intro: 'الإدارة: كل وحدات مؤسستك مرتّبة حسب الموضوع.',
      steps: {
        modules: {
          title: 'الوحدات',
          body: 'المس سطراً لفتح الوحدة. لا تظهر لك إلا الوحدات التي يحق لك الوصول إليها.',
        },
      },
    },
  }),
  analytics: page({
    fr: {
      intro: 'Les tendances et chiffres clés de votre activité, calculés par le serveur.',
      steps: {
        toolbar: {
          title: 'Thèmes',
          body: 'Passez d’un thème d’analyse à l’autre ; chacun a ses chiffres et ses graphiques.',
        },
      },
    },
    en: {
      intro: 'The trends and key figures of your activity, worked out by the server.',
      steps: {
        toolbar: {
          title: 'Topics',
          body: 'Switch between analysis topics; each has its own figures and charts.',
        },
      },
    },
    ar: {
      intro: 'اتجاهات نشاطك وأرقامه الرئيسية كما يحسبها الخادم.',
      steps: {
        toolbar: { title: 'المواضيع', body: 'انتقل بين مواضيع التحليل؛ لكل منها أرقامه ورسومه البيانية.' },
      },
    },
  }),
  reports: page({
    fr: {
      intro: 'Des exports Excel pour votre comptable, à télécharger et partager.',
      steps: {
        toolbar: {
          title: 'Année',
          body: 'Choisissez l’année des rapports annuels, puis touchez un rapport pour le télécharger.',
        },
      },
    },
    en: {
      intro: 'Excel exports for your accountant, to download and share.',
      steps: {
        toolbar: {
          title: 'Year',
          body: 'Choose the year of the yearly reports, then tap a report to download it.',
        },
      },
    },
    ar: {
      intro: 'ملفات Excel لمحاسبك، للتنزيل والمشاركة.',
      steps: {
        toolbar: { title: 'السنة', body: 'اختر سنة التقارير السنوية، ثم المس تقريراً لتنزيله.' },
      },
    },
  }),
  sentInvitations: page({
    fr: {
      intro: 'Les invitations à vous connecter envoyées par e-mail, et leur statut.',
      steps: {
        row: {
          title: 'Une invitation',
          body: 'La personne invitée, la date d’envoi et le statut. Une invitation en attente peut être annulée.',
        },
      },
    },
    en: {
      intro: 'The connection invitations you sent by email, and their status.',
      steps: {
        row: {
          title: 'An invitation',
          body: 'Who was invited, when it was sent and its status. A pending invitation can be cancelled.',
        },
      },
    },
    ar: {
      intro: 'دعوات الارتباط التي أرسلتها عبر البريد الإلكتروني، وحالتها.',
      steps: {
        row: { title: 'دعوة', body: 'المدعو وتاريخ الإرسال والحالة. يمكن إلغاء الدعوة المعلّقة.' },
      },
    },
  }),
  linkOrganization: page({
    fr: {
      intro:
        'Reliez deux organisations dont vous êtes propriétaire, un syndic et une entreprise de services.',
      steps: {
        row: {
          title: 'Une organisation',
          body: 'Touchez Relier pour la connecter ; une fois reliée, son statut s’affiche.',
        },
      },
    },
    en: {
      intro: 'Link two organizations you own, a syndic and a service company.',
      steps: {
        row: { title: 'An organization', body: 'Tap Link to connect it; once linked, its status shows.' },
      },
    },
    ar: {
      intro: 'اربط بين مؤسستين تملكهما، سنديك وشركة خدمات.',
      steps: {
        row: { title: 'مؤسسة', body: 'المس «ربط» لربطها؛ وبعد الربط تظهر حالتها.' },
      },
    },
  }),
  help: page({
    fr: {
      intro: 'Le centre d’aide : un guide pour chaque écran, et comment nous joindre.',
      steps: {
        search: { title: 'Rechercher', body: 'Tapez un mot pour trouver le guide qui en parle.' },
        contact: {
          title: 'Nous contacter',
          body: 'Écrivez-nous sur WhatsApp ou par e-mail si vous ne trouvez pas la réponse.',
        },
      },
    },
    en: {
      intro: 'The help centre: a guide for every screen, and how to reach us.',
      steps: {
        search: { title: 'Search', body: 'Type a word to find the guide that covers it.' },
        contact: {
          title: 'Contact us',
          body: 'Write to us on WhatsApp or by email if you cannot find the answer.',
        },
      },
    },
    ar: {
      intro: 'مركز المساعدة: دليل لكل شاشة، وطريقة التواصل معنا.',
      steps: {
        search: { title: 'البحث', body: 'اكتب كلمة للعثور على الدليل الذي يتناولها.' },
        contact: { title: 'تواصل معنا', body: 'راسلنا عبر واتساب أو البريد الإلكتروني إن لم تجد الجواب.' },
      },
    },
  }),
  helpArticle: page({
    fr: {
      intro: 'Un guide qui explique un écran, partie par partie. Le bouton en bas ouvre l’écran décrit.',
    },
    en: {
      intro:
        'A guide that explains one screen, part by part. The button at the bottom opens the screen described.',
    },
    ar: { intro: 'دليل يشرح شاشة جزءاً جزءاً. يفتح الزر في الأسفل الشاشة الموصوفة.' },
  }),
  marketplace: page({
    fr: {
      intro: 'La marketplace : les entreprises de services présentes sur Quellaro.',
      steps: {
        toolbar: {
          title: 'Chercher',
          body: 'Cherchez une entreprise par son nom, ou filtrez par type de service.',
        },
        row: {
          title: 'Une entreprise',
          body: 'Sa note, sa ville et ses services. Touchez-la pour voir son profil complet.',
        },
      },
    },
    en: {
      intro: 'The marketplace: the service companies on Quellaro.',
      steps: {
        toolbar: { title: 'Search', body: 'Search a company by name, or filter by type of service.' },
        row: { title: 'A company', body: 'Its rating, city and services. Tap it to see its full profile.' },
      },
    },
    ar: {
      intro: 'السوق: شركات الخدمات الموجودة على Quellaro.',
      steps: {
        toolbar: { title: 'البحث', body: 'ابحث عن شركة باسمها، أو صفِّ حسب نوع الخدمة.' },
        row: { title: 'شركة', body: 'تقييمها ومدينتها وخدماتها. المسها لعرض ملفها الكامل.' },
      },
    },
  }),
  marketplaceCompany: page({
    fr: {
      intro:
        'Le profil public d’une entreprise de services : sa note, ses travaux réalisés et ses références.',
      steps: {
        about: { title: 'À propos', body: 'La présentation de l’entreprise par elle-même.' },
        services: { title: 'Services', body: 'Les types de travaux que propose l’entreprise.' },
        certifications: {
          title: 'Certifications',
          body: 'Ses agréments et certificats, avec leur organisme et leur date d’expiration.',
        },
        reviews: { title: 'Avis', body: 'Ce que les syndics disent de son travail.' },
        footer: {
          title: 'Se connecter',
          body: 'Demandez à travailler avec cette entreprise ; elle pourra accepter votre demande.',
        },
      },
    },
    en: {
      intro: 'A service company’s public profile: its rating, completed jobs and credentials.',
      steps: {
        about: { title: 'About', body: 'The company’s own introduction.' },
        services: { title: 'Services', body: 'The kinds of work the company offers.' },
        certifications: {
          title: 'Certifications',
          body: 'Its approvals and certificates, with their issuer and expiry date.',
        },
        reviews: { title: 'Reviews', body: 'What syndics say about its work.' },
        footer: { title: 'Connect', body: 'Ask to work with this company; it can then accept your request.' },
      },
    },
    ar: {
      intro: 'الملف العام لشركة خدمات: تقييمها وأشغالها المنجزة ومؤهلاتها.',
      steps: {
        about: { title: 'نبذة', body: 'تقديم الشركة لنفسها.' },
        services: { title: 'الخدمات', body: 'أنواع الأشغال التي تقدّمها الشركة.' },
        certifications: {
          title: 'الشهادات',
          body: 'اعتماداتها وشهاداتها، مع الجهة المانحة وتاريخ انتهاء الصلاحية.',
        },
        reviews: { title: 'التقييمات', body: 'ما تقوله السنديكات عن عملها.' },
        footer: { title: 'طلب الارتباط', body: 'اطلب العمل مع هذه الشركة، ويمكنها بعد ذلك قبول طلبك.' },
      },
    },
  }),
  conversations: page({
    fr: {
      intro: 'Vos conversations avec les autres membres de votre organisation.',
      steps: {
        right: {
          title: 'Nouvelle conversation',
          body: 'Choisissez un membre de votre organisation pour lui écrire.',
        },
        toolbar: { title: 'Rechercher', body: 'Retrouvez une conversation par le nom de la personne.' },
        row: {
          title: 'Une conversation',
          body: 'La personne, le dernier message et un point s’il reste des messages non lus. Touchez-la pour répondre.',
        },
      },
    },
    en: {
      intro: 'Your conversations with the other members of your organization.',
      steps: {
        right: { title: 'New conversation', body: 'Choose a member of your organization to write to.' },
        toolbar: { title: 'Search', body: 'Find a conversation by the person’s name.' },
        row: {
          title: 'A conversation',
          body: 'The person, the last message and a dot when messages are unread. Tap it to reply.',
        },
      },
    },
    ar: {
      intro: 'محادثاتك مع باقي أعضاء مؤسستك.',
      steps: {
        right: { title: 'محادثة جديدة', body: 'اختر عضواً من مؤسستك لمراسلته.' },
        toolbar: { title: 'البحث', body: 'اعثر على محادثة باسم الشخص.' },
        row: { title: 'محادثة', body: 'الشخص وآخر رسالة ونقطة إن بقيت رسائل غير مقروءة. المسها للرد.' },
      },
    },
  }),
  thread: page({
    fr: {
      intro: 'Une conversation, les messages les plus récents en bas.',
      steps: {
        right: { title: 'Supprimer', body: 'Retirez cette conversation de votre boîte de réception.' },
        footer: { title: 'Écrire', body: 'Tapez votre message et envoyez-le.' },
      },
    },
    en: {
      intro: 'A conversation, with the latest messages at the bottom.',
      steps: {
        right: { title: 'Delete', body: 'Remove this conversation from your inbox.' },
        footer: { title: 'Write', body: 'Type your message and send it.' },
      },
    },
    ar: {
      intro: 'محادثة، وأحدث الرسائل في الأسفل.',
      steps: {
        right: { title: 'الحذف', body: 'أزل هذه المحادثة من صندوق رسائلك.' },
        footer: { title: 'الكتابة', body: 'اكتب رسالتك وأرسلها.' },
      },
    },
  }),
  newConversation: page({
    fr: {
      intro: 'Choisissez à qui écrire parmi les membres de votre organisation.',
      steps: {
        toolbar: { title: 'Rechercher', body: 'Cherchez un membre par son nom ou son e-mail.' },
        row: { title: 'Un membre', body: 'Son nom et son rôle. Touchez-le pour lui écrire.' },
      },
    },
    en: {
      intro: 'Choose who to write to among the members of your organization.',
      steps: {
        toolbar: { title: 'Search', body: 'Search a member by name or email.' },
        row: { title: 'A member', body: 'Their name and role. Tap to write to them.' },
      },
    },
    ar: {
      intro: 'اختر من تراسله من بين أعضاء مؤسستك.',
      steps: {
        toolbar: { title: 'البحث', body: 'ابحث عن عضو باسمه أو ببريده الإلكتروني.' },
        row: { title: 'عضو', body: 'اسمه ودوره. المسه لمراسلته.' },
      },
    },
  }),
  notifications: page({
    fr: {
      intro: 'Vos notifications : paiements, demandes, annonces et tout ce qui vous concerne.',
      steps: {
        right: {
          title: 'Tout marquer comme lu',
          body: 'Marquez d’un coup toutes vos notifications comme lues.',
        },
        toolbar: {
          title: 'Toutes ou non lues',
          body: 'Affichez toutes vos notifications ou seulement celles que vous n’avez pas lues.',
        },
        row: {
          title: 'Une notification',
          body: 'Touchez-la pour ouvrir ce dont elle parle ; la corbeille la supprime.',
        },
      },
    },
    en: {
      intro: 'Your notifications: payments, requests, announcements and everything that concerns you.',
      steps: {
        right: { title: 'Mark all read', body: 'Mark all your notifications as read at once.' },
        toolbar: {
          title: 'All or unread',
          body: 'Show all your notifications or only those you have not read.',
        },
        row: { title: 'A notification', body: 'Tap it to open what it is about; the bin deletes it.' },
      },
    },
    ar: {
      intro: 'إشعاراتك: الأداءات والطلبات والإعلانات وكل ما يعنيك.',
      steps: {
        right: { title: 'تعليم الكل كمقروء', body: 'علّم كل إشعاراتك كمقروءة دفعة واحدة.' },
        toolbar: { title: 'الكل أو غير المقروءة', body: 'اعرض كل إشعاراتك أو تلك التي لم تقرأها فقط.' },
        row: { title: 'إشعار', body: 'المسه لفتح ما يتعلق به؛ وتحذفه سلة المهملات.' },
      },
    },
  }),
  notificationSettings: page({
    fr: {
      intro:
        'Choisissez, pour chaque type de notification, s’il arrive dans l’application, sur votre téléphone ou par e-mail.',
      steps: {
        footer: { title: 'Enregistrer', body: 'Vos choix ne s’appliquent qu’une fois enregistrés.' },
      },
    },
    en: {
      intro:
        'Choose, for each kind of notification, whether it arrives in the app, on your phone or by email.',
      steps: {
        footer: { title: 'Save', body: 'Your choices only apply once they are saved.' },
      },
    },
    ar: {
      intro: 'اختر لكل نوع من الإشعارات هل يصلك داخل التطبيق أو على هاتفك أو عبر البريد الإلكتروني.',
      steps: {
        footer: { title: 'الحفظ', body: 'لا تسري اختياراتك إلا بعد حفظها.' },
      },
    },
  }),
  twoFactor: page({
    fr: {
      intro:
        'La double authentification protège votre compte : en plus du mot de passe, un code de votre application d’authentification est demandé.',
    },
    en: {
      intro:
        'Two-factor authentication protects your account: besides your password, a code from your authenticator app is asked for.',
    },
    ar: {
      intro: 'تحمي المصادقة الثنائية حسابك: إضافة إلى كلمة المرور، يُطلب رمز من تطبيق المصادقة.',
    },
  }),
  resourceList: page({
    fr: {
      intro: 'Une liste de fiches, à consulter, chercher et compléter.',
      steps: {
        right: { title: 'Ajouter', body: 'Créez une nouvelle fiche dans cette liste.' },
        search: { title: 'Rechercher', body: 'Tapez quelques lettres pour retrouver une fiche.' },
        filter: { title: 'Filtrer', body: 'Choisissez un filtre pour n’afficher qu’une partie des fiches.' },
        row: { title: 'Une fiche', body: 'L’essentiel en un coup d’œil. Touchez-la pour voir le détail.' },
      },
    },
    en: {
      intro: 'A list of records to browse, search and add to.',
      steps: {
        right: { title: 'Add', body: 'Create a new record in this list.' },
        search: { title: 'Search', body: 'Type a few letters to find a record.' },
        filter: { title: 'Filter', body: 'Pick a filter to show only some of the records.' },
        row: { title: 'A record', body: 'The essentials at a glance. Tap it to see the details.' },
      },
    },
    ar: {
      intro: 'قائمة بطاقات للتصفح والبحث والإضافة.',
      steps: {
        right: { title: 'الإضافة', body: 'أنشئ بطاقة جديدة في هذه القائمة.' },
        search: { title: 'البحث', body: 'اكتب بعض الحروف للعثور على بطاقة.' },
        filter: { title: 'التصفية', body: 'اختر مرشّحاً لعرض جزء من البطاقات فقط.' },
        row: { title: 'بطاقة', body: 'الأساسي في لمحة. المسها لعرض التفاصيل.' },
      },
    },
  }),
  resourceDetail: page({
    fr: {
      intro: 'Le détail d’une fiche, avec ses informations et les actions qu’elle propose.',
      steps: {
        footer: { title: 'Actions', body: 'Les actions propres à cette fiche, selon son état.' },
        facts: { title: 'Informations', body: 'Les informations principales de la fiche.' },
        extra: {
          title: 'Compléments',
          body: 'Ce qui se rattache à cette fiche : lignes, historique, éléments liés.',
        },
        manage: { title: 'Gérer', body: 'Modifiez la fiche ou supprimez-la.' },
      },
    },
    en: {
      intro: 'A record in detail, with its information and the actions it offers.',
      steps: {
        footer: { title: 'Actions', body: 'The actions that belong to this record, depending on its state.' },
        facts: { title: 'Information', body: 'The record’s main information.' },
        extra: { title: 'More', body: 'What belongs to this record: lines, history, linked items.' },
        manage: { title: 'Manage', body: 'Edit the record or delete it.' },
      },
    },
    ar: {
      intro: 'تفاصيل بطاقة، بمعلوماتها والإجراءات التي تتيحها.',
      steps: {
        footer: { title: 'الإجراءات', body: 'الإجراءات الخاصة بهذه البطاقة حسب حالتها.' },
        facts: { title: 'المعلومات', body: 'المعلومات الرئيسية للبطاقة.' },
        extra: { title: 'إضافات', body: 'ما يرتبط بهذه البطاقة: البنود والسجل والعناصر المرتبطة.' },
        manage: { title: 'الإدارة', body: 'عدّل البطاقة أو احذفها.' },
      },
    },
  }),
  form: page({
    fr: {
      intro: 'Un formulaire : remplissez les champs, ceux marqués d’un astérisque sont obligatoires.',
      steps: {
        footer: {
          title: 'Enregistrer',
          body: 'Enregistrez quand tout est rempli ; un champ incorrect affiche son message en dessous.',
        },
      },
    },
    en: {
      intro: 'A form: fill in the fields; those marked with an asterisk are required.',
      steps: {
        footer: {
          title: 'Save',
          body: 'Save once everything is filled in; a field that is wrong shows its message below it.',
        },
      },
    },
    ar: {
      intro: 'استمارة: املأ الحقول، والحقول المعلَّمة بنجمة إلزامية.',
      steps: {
        footer: { title: 'الحفظ', body: 'احفظ بعد ملء كل شيء؛ ويُظهر الحقل غير الصحيح رسالته تحته.' },
      },
    },
  }),
};

/**
 * Taken from the value, so a page added to `PAGES` reaches `pagesIn`, `tour` and the translation
 * keys with no second declaration. `PAGES` carries no type annotation for this reason: one with
 * plain string keys would lose the page names and step ids on which the typed keys rest.
 */
type Pages = typeof PAGES;

/**
 * Turns the page-first layout into a language-first one: the text at `PAGES.twoFactor.fr.intro` is
 * found at `pagesIn('fr').twoFactor.intro`. `L` keeps the exact language, so the result has the
 * type of that language's texts and not a mix of the three. Pages come out in the order in which
 * `PAGES` lists them, and tour.test.ts compares that order with the routes, so moving a page there
 * is not a neutral edit. `PAGES` has to be initialised before the first call, which happens while
 * `tour` is being built.
 */
function pagesIn<L extends 'fr' | 'en' | 'ar'>(language: L): { readonly [P in keyof Pages]: Pages[P][L] } {
  // `Object.fromEntries` cannot tell the compiler which page belongs to which name, hence the
  // cast. Nothing checks it; it holds because the callback keeps each key and only replaces the
  // three-language value by one of its languages. The entry `['hub', texts]` becomes `['hub',
  // texts.en]` for English, for example. A change to the callback that drops or renames pages
  // would still compile. The object is new on each call, but the page texts inside are the same
  // objects that `PAGES` holds, not copies.
  return Object.fromEntries(Object.entries(PAGES).map(([key, texts]) => [key, texts[language]])) as {
    readonly [P in keyof Pages]: Pages[P][L];
  };
}

/**
 * Each block has to call `pagesIn` with its own language; the pages have no other link to the
 * block they stand in. The `resources` keys must match the resource keys of the syndic and company
 * portals exactly, hyphens included, though in any order; a missing or surplus one fails
 * tour.test.ts. In `counter` the names `current` and `total` stay untranslated because values are
 * filled in by name: 2 and 5 give "Step 2 of 5". The namespace name is also listed in
 * `LAZY_NAMESPACES`, so renaming it touches that list as well.
 */
export const tour = defineNamespace({
  fr: {
    menu: {
      title: 'Visite guidée',
      previousScreen: 'Écran précédent',
      home: 'Écran d’accueil',
      lastOpened: 'Visite du dernier écran ouvert',
    },
    ui: {
      next: 'Suivant',
      back: 'Retour',
      done: 'Terminé',
      skip: 'Passer',
      counter: 'Étape {{current}} sur {{total}}',
      introTitle: 'À propos de cet écran',
    },
    resources: {
      complexes:
        'Les résidences que vous gérez, chacune avec son adresse et ses immeubles. Touchez-en une pour ouvrir sa fiche.',
      buildings:
        'Les immeubles de vos résidences, avec leurs étages et leurs lots. Touchez un immeuble pour voir le détail.',
      units: 'Chaque lot, appartement, commerce ou parking, avec son immeuble, son étage et ses occupants.',
      residents:
        'Les propriétaires et locataires de vos immeubles. Ouvrez une fiche pour voir ses coordonnées ou l’affecter à un lot.',
      invoices: 'Les factures émises aux résidents, avec leur montant, leur échéance et leur statut.',
      'received-invoices':
        'Les factures que vous envoient les entreprises de services. Ouvrez-en une pour la vérifier et enregistrer son paiement.',
      'received-quotes':
        'Les devis des entreprises de services qui attendent votre décision. Ouvrez-en un pour l’accepter ou le refuser.',
      contracts: 'Vos contrats avec les entreprises de services : objet, durée, montant et statut.',
      budgets:
        'Les dépenses prévues par catégorie pour chaque exercice, à comparer avec ce qui a été réellement dépensé.',
      expenses:
        'Ce que dépensent vos immeubles, une dépense par ligne, avec sa catégorie, son montant et sa date.',
      'reserve-funds':
        'L’épargne de la copropriété pour les travaux et les urgences. Ouvrez un fonds pour voir son solde et ses mouvements.',
      companies:
        'Les entreprises de services avec lesquelles vous travaillez. Ouvrez-en une pour voir ses coordonnées et son activité.',
      'external-providers':
        'Vos fournisseurs qui ne sont pas sur Quellaro. Gardez ici leurs coordonnées et leur domaine d’activité.',
      reviews: 'Vos évaluations des entreprises de services, avec leur note et votre commentaire.',
      documents:
        'Règlements, contrats, procès-verbaux et autres documents de vos immeubles. Ouvrez-en un pour le consulter ou le partager.',
      connections: 'Vos relations de travail avec les syndics, et les demandes qui attendent une réponse.',
      employees:
        'Vos techniciens et votre personnel. Ouvrez une fiche pour voir ses performances, ses heures de la semaine et ses congés.',
      items:
        'Les produits et services que vous vendez ou utilisez, avec leur référence, leur prix et leur stock.',
      warehouses:
        'Les lieux où votre stock est conservé. Ouvrez un entrepôt pour voir son adresse et son contenu.',
      'stock-adjustments':
        'Les entrées et sorties de stock saisies à la main : une livraison, une perte ou une correction.',
      'purchase-orders':
        'Vos commandes aux fournisseurs, créées sur le web : suivez-les ici et réceptionnez-les à leur arrivée.',
    },
    pages: pagesIn('fr'),
  },
  en: {
    menu: {
      title: 'Guided tour',
      previousScreen: 'Previous screen',
      home: 'Home screen',
      lastOpened: 'Tour of the last screen you opened',
    },
    ui: {
      next: 'Next',
      back: 'Back',
      done: 'Done',
      skip: 'Skip',
      counter: 'Step {{current}} of {{total}}',
      introTitle: 'About this screen',
    },
    resources: {
      complexes:
        'The complexes you manage, each with its address and buildings. Tap one to open its details.',
      buildings:
        'The buildings of your complexes, with their floors and units. Tap a building to see its details.',
      units: 'Every unit, whether apartment, shop or parking space, with its building, floor and occupants.',
      residents:
        'The owners and tenants of your buildings. Open one to see their contact details or assign them to a unit.',
      invoices: 'Invoices issued to residents, with their amount, due date and status.',
      'received-invoices':
        'Bills that service companies send you. Open one to check it and record its payment.',
      'received-quotes':
        'Quotes from service companies awaiting your decision. Open one to accept or decline it.',
      contracts: 'Your contracts with service companies: subject, term, value and status.',
      budgets:
        'Planned spending per category for each financial year, to compare with what was actually spent.',
      expenses: 'What your buildings spend, one expense per row, with its category, amount and date.',
      'reserve-funds':
        'The owners’ savings for works and emergencies. Open a fund to see its balance and movements.',
      companies: 'The service companies you work with. Open one to see its contact details and activity.',
      'external-providers':
        'Your suppliers who are not on Quellaro. Keep their contact details and line of work here.',
      reviews: 'Your ratings of service companies, with their score and your comment.',
      documents:
        'Regulations, contracts, minutes and other documents of your buildings. Open one to view or share it.',
      connections: 'Your working relationships with syndics, and the requests waiting for an answer.',
      employees: 'Your technicians and staff. Open one to see their performance, weekly hours and time off.',
      items: 'The products and services you sell or use, with their reference, price and stock.',
      warehouses: 'The places where your stock is kept. Open a warehouse to see its address and contents.',
      'stock-adjustments': 'Stock entries and exits recorded by hand: a delivery, a loss or a correction.',
      'purchase-orders':
        'Your orders to suppliers, created on the web: follow them here and receive them when they arrive.',
    },
    pages: pagesIn('en'),
  },
  ar: {
    menu: {
      title: 'جولة إرشادية',
      previousScreen: 'الشاشة السابقة',
      home: 'الشاشة الرئيسية',
      lastOpened: 'جولة في آخر شاشة فتحتها',
    },
    ui: {
      next: 'التالي',
      back: 'السابق',
      done: 'تم',
      skip: 'تخطي',
      counter: 'الخطوة {{current}} من {{total}}',
      introTitle: 'حول هذه الشاشة',
    },
    resources: {
      complexes: 'المجمّعات السكنية التي تديرها، لكل منها عنوانها وعماراتها. المس أحدها لفتح تفاصيله.',
      buildings: 'عمارات مجمّعاتك بطوابقها ووحداتها. المس عمارة لعرض تفاصيلها.',
      units: 'كل وحدة، شقةً كانت أو محلاً أو موقف سيارات، مع عمارتها وطابقها وشاغليها.',
      residents: 'ملاك ومكترو عماراتك. افتح بطاقة أحدهم لعرض بيانات الاتصال به أو لربطه بوحدة.',
      invoices: 'الفواتير الصادرة للسكان بمبالغها وآجال استحقاقها وحالتها.',
      'received-invoices': 'الفواتير التي ترسلها إليك شركات الخدمات. افتح إحداها لمراجعتها وتسجيل أدائها.',
      'received-quotes': 'عروض أسعار شركات الخدمات التي تنتظر قرارك. افتح أحدها لقبوله أو رفضه.',
      contracts: 'عقودك مع شركات الخدمات: الموضوع والمدة والقيمة والحالة.',
      budgets: 'المصاريف المتوقعة حسب الفئة لكل سنة مالية، لمقارنتها بما أُنفق فعلاً.',
      expenses: 'ما تنفقه عماراتك، مصروف في كل سطر، مع فئته ومبلغه وتاريخه.',
      'reserve-funds': 'مدخرات الملكية المشتركة للأشغال والطوارئ. افتح صندوقاً لعرض رصيده وحركاته.',
      companies: 'شركات الخدمات التي تتعامل معها. افتح إحداها لعرض بيانات الاتصال بها ونشاطها.',
      'external-providers': 'مزوّدوك غير المسجّلين في Quellaro. احتفظ هنا ببيانات الاتصال بهم ومجال عملهم.',
      reviews: 'تقييماتك لشركات الخدمات، مع النقطة وتعليقك.',
      documents: 'أنظمة وعقود ومحاضر ووثائق أخرى لعماراتك. افتح وثيقة لعرضها أو مشاركتها.',
      connections: 'علاقات عملك مع السنديكات، والطلبات التي تنتظر رداً.',
      employees: 'تقنيوك وموظفوك. افتح بطاقة أحدهم لعرض أدائه وساعات عمله في الأسبوع وعطله.',
      items: 'المنتجات والخدمات التي تبيعها أو تستعملها، مع مرجعها وثمنها ومخزونها.',
      warehouses: 'الأماكن التي يُحفظ فيها مخزونك. افتح مستودعاً لعرض عنوانه ومحتواه.',
      'stock-adjustments': 'إدخالات وإخراجات المخزون المسجّلة يدوياً: توريد أو ضياع أو تصحيح.',
      'purchase-orders': 'طلباتك لدى الموردين، المنشأة عبر الويب: تابعها هنا واستلمها عند وصولها.',
    },
    pages: pagesIn('ar'),
  },
});
