import { defineNamespace } from './define-namespace';

export const insights = defineNamespace({
  fr: {
    analytics: 'Analyses',
    analyticsSubtitle: 'Tendances et chiffres clés',
    reports: 'Rapports',
    reportsSubtitle: 'Exports Excel pour votre comptable',
  },
  en: {
    analytics: 'Analytics',
    analyticsSubtitle: 'Trends and key figures',
    reports: 'Reports',
    reportsSubtitle: 'Excel exports for your accountant',
  },
  ar: {
    analytics: 'التحليلات',
    analyticsSubtitle: 'الاتجاهات والأرقام الرئيسية',
    reports: 'التقارير',
    reportsSubtitle: 'ملفات Excel لمحاسبك',
  },
});
