/*
 * Words the links between organizations in French, English and Arabic: asking a service company
 * for a connection, inviting by e-mail, and the headings of the lists that show the results. Each
 * language block repeats the same tree, and `dictionary` in index.ts picks one block per locale.
 * The path of a text is therefore the same in every language, for example `network.sent.title`.
 */
import { defineNamespace } from './define-namespace';

/**
 * In `link` the prefix does not name what is being linked: `syndicTitle` reads "Link one of my
 * companies" and `companyTitle` reads "Link one of my syndics". Swapping them would offer the
 * wrong kind of organization, and both share the one `subtitle`. `connect` and `connectSent` also
 * go together, the request and the message once it has gone out.
 */
export const network = defineNamespace({
  fr: {
    connect: 'Demander une connexion',
    connectSent: "Demande de connexion envoyée. L'entreprise sera prévenue.",
    invite: {
      send: "Envoyer l'invitation",
    },
    companies: {
      title: 'Entreprises de services',
      subtitle: 'Les entreprises avec lesquelles vous travaillez',
    },
    marketplaceHint: 'Trouvez des entreprises de services vérifiées',
    sent: {
      title: 'Invitations envoyées',
      subtitle: 'Les invitations par e-mail et leur statut',
    },
    reviews: {
      title: 'Avis',
      subtitle: 'Vos évaluations des entreprises de services',
    },
    link: {
      syndicTitle: 'Lier une de mes entreprises',
      subtitle: 'Reliez deux organisations dont vous êtes propriétaire',
      companyTitle: 'Lier un de mes syndics',
    },
    connections: {
      title: 'Connexions avec les syndics',
      subtitle: 'Demandes et relations de travail',
    },
  },
  en: {
    connect: 'Request a connection',
    connectSent: 'Connection request sent. The company will be notified.',
    invite: {
      send: 'Send invitation',
    },
    companies: {
      title: 'Service companies',
      subtitle: 'The companies you work with',
    },
    marketplaceHint: 'Find verified service companies',
    sent: {
      title: 'Sent invitations',
      subtitle: 'E-mail invitations and their status',
    },
    reviews: {
      title: 'Reviews',
      subtitle: 'Your ratings of service companies',
    },
    link: {
      syndicTitle: 'Link one of my companies',
      subtitle: 'Connect two organizations you own',
      companyTitle: 'Link one of my syndics',
    },
    connections: {
      title: 'Syndic connections',
      subtitle: 'Requests and working relationships',
    },
  },
  ar: {
    connect: 'طلب ربط',
    connectSent: 'تم إرسال طلب الربط. سيتم إشعار الشركة.',
    invite: {
      send: 'إرسال الدعوة',
    },
    companies: {
      title: 'شركات الخدمات',
      subtitle: 'الشركات التي تتعامل معها',
    },
    marketplaceHint: 'اعثر على شركات خدمات موثوقة',
    sent: {
      title: 'الدعوات المرسلة',
      subtitle: 'الدعوات عبر البريد الإلكتروني وحالتها',
    },
    reviews: {
      title: 'التقييمات',
      subtitle: 'تقييماتك لشركات الخدمات',
    },
    link: {
      syndicTitle: 'ربط إحدى شركاتي',
      subtitle: 'اربط مؤسستين تملكهما',
      companyTitle: 'ربط أحد السنديكات التابعة لي',
    },
    connections: {
      title: 'الارتباطات مع السنديكات',
      subtitle: 'الطلبات وعلاقات العمل',
    },
  },
});
