/*
 * Words the syndic's main screens in French, English and Arabic: the tabs, the dashboard with its
 * figures, and the headings of approvals, payments, reclamations, work orders, assemblies and
 * messages. Reclamations and work orders also carry a `status` map from a status key to its label.
 * `dictionary` in index.ts picks one language block per locale, and `TranslationKey` joins the
 * nested names with dots, so a label is reached as `syndic.workOrders.status.on_hold`.
 */
import { defineNamespace } from './define-namespace';

/**
 * The two `status` maps overlap in wording but cannot be merged: in Arabic the label agrees with
 * its noun, so `new` is feminine for a reclamation and masculine for a work order. The sets differ
 * as well, since only work orders can be `on_hold` or `cancelled`. The label may also say
 * something other than the key: `converted_to_task` reads "In progress", which tells the reader
 * where the reclamation stands rather than what was done with it. The same word can stand in
 * several groups, as "Occupancy" does under `dashboard` and `kpi`, and each copy is edited
 * separately.
 */
export const syndic = defineNamespace({
  fr: {
    tabs: {
      approvals: 'Validations',
      announcements: 'Actualités',
      profile: 'Profil',
    },
    dashboard: {
      title: 'Tableau de bord',
      revenueTrend: 'Recettes et dépenses',
      revenue: 'Recettes',
      expenses: 'Dépenses',
      occupancy: 'Occupation',
      upcomingAssemblies: 'Assemblées à venir',
      noUpcoming: 'Aucune assemblée à venir',
      recentActivity: 'Activité récente',
    },
    kpi: {
      monthlyRevenue: 'Recettes du mois',
      collectionRate: 'Taux de recouvrement',
      outstanding: 'Impayés',
      totalBuildings: 'Immeubles',
      occupancyRate: 'Occupation',
      openWorkOrders: 'Interventions ouvertes',
    },
    approvals: {
      title: 'Validations',
    },
    payments: {
      title: 'Paiements',
    },
    reclamations: {
      title: 'Réclamations',
      status: {
        new: 'Nouvelle',
        acknowledged: 'Prise en compte',
        converted_to_task: 'En cours',
        resolved: 'Résolue',
        rejected: 'Rejetée',
      },
    },
    workOrders: {
      title: 'Interventions',
      status: {
        new: 'Nouvelle',
        assigned: 'Assignée',
        in_progress: 'En cours',
        on_hold: 'En pause',
        pending_approval: 'À valider',
        completed: 'Terminée',
        cancelled: 'Annulée',
        rejected: 'Rejetée',
      },
    },
    assemblies: {
      title: 'Assemblées générales',
    },
    messages: {
      title: 'Messages',
    },
  },
  en: {
    tabs: {
      approvals: 'Approvals',
      announcements: 'News',
      profile: 'Profile',
    },
    dashboard: {
      title: 'Dashboard',
      revenueTrend: 'Revenue vs expenses',
      revenue: 'Revenue',
      expenses: 'Expenses',
      occupancy: 'Occupancy',
      upcomingAssemblies: 'Upcoming assemblies',
      noUpcoming: 'No upcoming assemblies',
      recentActivity: 'Recent activity',
    },
    kpi: {
      monthlyRevenue: 'Monthly revenue',
      collectionRate: 'Collection rate',
      outstanding: 'Outstanding',
      totalBuildings: 'Buildings',
      occupancyRate: 'Occupancy',
      openWorkOrders: 'Open work orders',
    },
    approvals: {
      title: 'Approvals',
    },
    payments: {
      title: 'Payments',
    },
    reclamations: {
      title: 'Reclamations',
      status: {
        new: 'New',
        acknowledged: 'Acknowledged',
        converted_to_task: 'In progress',
        resolved: 'Resolved',
        rejected: 'Rejected',
      },
    },
    workOrders: {
      title: 'Work Orders',
      status: {
        new: 'New',
        assigned: 'Assigned',
        in_progress: 'In progress',
        on_hold: 'On hold',
        pending_approval: 'Pending approval',
        completed: 'Completed',
        cancelled: 'Cancelled',
        rejected: 'Rejected',
      },
    },
    assemblies: {
      title: 'General Assemblies',
    },
    messages: {
      title: 'Messages',
    },
  },
  ar: {
    tabs: {
      approvals: 'الموافقات',
      announcements: 'الأخبار',
      profile: 'الملف الشخصي',
    },
    dashboard: {
      title: 'لوحة القيادة',
      revenueTrend: 'المداخيل مقابل المصاريف',
      revenue: 'المداخيل',
      expenses: 'المصاريف',
      occupancy: 'الإشغال',
      upcomingAssemblies: 'الجموع العامة المقبلة',
      noUpcoming: 'لا توجد جموع عامة مقبلة',
      recentActivity: 'النشاط الأخير',
    },
    kpi: {
      monthlyRevenue: 'مداخيل الشهر',
      collectionRate: 'نسبة التحصيل',
      outstanding: 'المبالغ غير المؤداة',
      totalBuildings: 'العمارات',
      occupancyRate: 'الإشغال',
      openWorkOrders: 'أوامر الأشغال المفتوحة',
    },
    approvals: {
      title: 'الموافقات',
    },
    payments: {
      title: 'الأداءات',
    },
    reclamations: {
      title: 'الشكايات',
      status: {
        new: 'جديدة',
        acknowledged: 'تم الاطلاع عليها',
        converted_to_task: 'قيد المعالجة',
        resolved: 'تمت معالجتها',
        rejected: 'مرفوضة',
      },
    },
    workOrders: {
      title: 'أوامر الأشغال',
      status: {
        new: 'جديد',
        assigned: 'مُسنَد',
        in_progress: 'قيد الإنجاز',
        on_hold: 'معلّق',
        pending_approval: 'في انتظار الموافقة',
        completed: 'مكتمل',
        cancelled: 'ملغى',
        rejected: 'مرفوض',
      },
    },
    assemblies: {
      title: 'الجموع العامة',
    },
    messages: {
      title: 'الرسائل',
    },
  },
});
