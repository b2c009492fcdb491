import { guide } from './help-guide';

// The resident workspace's help guides, each with its French, English and Arabic texts side by side.
export const RESIDENT_GUIDES = {
  payments: guide({
    fr: {
      title: 'Paiements',
      overview: 'Votre solde, l’échéancier de l’année et la déclaration de vos paiements au syndic.',
      sections: {
        s1: {
          t: 'Solde',
          b: 'La carte Solde indique ce que vous devez, ce que vous avez payé d’avance, ou À jour quand tout est réglé. Si vous avez plusieurs logements, la pastille en haut montre celui qui est affiché ; touchez-la pour en changer.',
        },
        s2: {
          t: 'Échéancier',
          b: 'La grille montre les douze mois de l’année : en vert les mois payés, en orange les mois partiels avec le montant payé sur le montant dû, en rouge les mois impayés. Les mois à venir restent gris.',
        },
        s3: {
          t: 'Historique',
          b: 'Sous l’échéancier, vos paiements sont listés avec leur type, leur date, leur statut et leur montant. Les filtres Tous, Approuvés, En attente et Rejetés réduisent la liste.',
        },
        s4: {
          t: 'Déclarer un paiement',
          b: 'Vous avez payé par virement, chèque, espèces ou carte ? Touchez le bouton plus, choisissez le logement, saisissez le montant, le type et le mode de paiement, puis une référence et des notes si besoin.',
        },
        s5: {
          t: 'Joindre un justificatif',
          b: 'Ajoutez une photo ou un PDF de votre preuve de paiement, jusqu’à 5 Mo. Vous pouvez prendre une photo, choisir une image ou choisir un fichier.',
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
          b: 'The Balance card shows what you owe, what you have paid ahead, or Up to date when everything is settled. If you have several units, the pill at the top shows the one displayed; tap it to switch.',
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
          b: 'Paid by bank transfer, check, cash or card? Tap the plus button, choose the unit, enter the amount, the payment type and the payment method, then a reference number and notes if needed.',
        },
        s5: {
          t: 'Attaching a receipt',
          b: 'Add a photo or a PDF of your proof of payment, up to 5 MB. You can take a photo, choose from your photos or choose a file.',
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
      overview: 'رصيدك وجدول أداءات السنة وطريقة التصريح بأداءاتك للسانديك.',
      sections: {
        s1: {
          t: 'الرصيد',
          b: 'تبيّن بطاقة الرصيد المبلغ المستحق عليك، أو ما أديته مسبقًا، أو عبارة لا متأخرات عندما يكون كل شيء مسوّى. وإذا كانت لديك عدة وحدات، يعرض الزر في الأعلى الوحدة المعروضة، فالمسه لتغييرها.',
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
          b: 'أديت بتحويل بنكي أو بشيك أو نقدًا أو ببطاقة؟ المس زر الإضافة، واختر الوحدة، وأدخل المبلغ ونوع الأداء وطريقته، ثم رقم المرجع والملاحظات عند الحاجة.',
        },
        s5: {
          t: 'إرفاق وصل',
          b: 'أضف صورة أو ملف PDF لإثبات الأداء، في حدود 5 ميغابايت. يمكنك التقاط صورة أو اختيار صورة من معرض الصور أو اختيار ملف.',
        },
        s6: {
          t: 'دون اتصال',
          b: 'عند انقطاع الاتصال، يوضع التصريح في قائمة الانتظار ويُرسَل تلقائيًا فور عودة الاتصال، حتى بعد إعادة تشغيل التطبيق. ويعرض الزر حينها عبارة في الانتظار — سيُرسَل عند عودة الاتصال.',
        },
        s7: {
          t: 'تتبع القرار',
          b: 'يراجع السانديك كل تصريح. المس أداءً لعرض تفاصيله: تصبح حالته مقبولًا أو مرفوضًا، ويظهر عند الرفض السبب الذي قدمه السانديك.',
        },
      },
    },
  }),
};
