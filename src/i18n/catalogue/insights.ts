/*
 * Holds the wording of the analytics and reports entries in French, English and Arabic, which
 * `dictionary` in index.ts picks by locale.
 */
import { defineNamespace } from './define-namespace';

/**
 * The keys are flat: each `…Subtitle` belongs to the key it extends, and `onTimeRate` stands
 * alone. A text is reached as `insights.reportsSubtitle`.
 */
export const insights = defineNamespace({
  fr: {
    analytics: 'Analyses',
    analyticsSubtitle: 'Tendances et chiffres clés',
    reports: 'Rapports',
    reportsSubtitle: 'Exports Excel pour votre comptable',
    onTimeRate: 'Taux de ponctualité',
  },
  en: {
    analytics: 'Analytics',
    analyticsSubtitle: 'Trends and key figures',
    reports: 'Reports',
    reportsSubtitle: 'Excel exports for your accountant',
    onTimeRate: 'On-time rate',
  },
  ar: {
    analytics: 'التحليلات',
    analyticsSubtitle: 'الاتجاهات والأرقام الرئيسية',
    reports: 'التقارير',
    reportsSubtitle: 'ملفات Excel لمحاسبك',
    onTimeRate: 'نسبة الالتزام بالمواعيد',
  },
});
