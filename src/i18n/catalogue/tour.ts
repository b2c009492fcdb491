import { defineNamespace } from './define-namespace';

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
      back: 'رجوع',
      done: 'تم',
      skip: 'تخطٍّ',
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
  },
});
