import { defineNamespace } from './define-namespace';

// The notification inbox, the conversations and the notification settings are the same screens in the
// syndic and company workspaces (the inbox in the resident's too); each reads them under its own keys.
export const WORKSPACE_INBOX = defineNamespace({
  fr: {
    notifications: {
      title: 'Notifications',
      markAllRead: 'Tout marquer comme lu',
      noNotifications: 'Vous êtes à jour',
      noNotificationsDesc: 'Les nouvelles notifications apparaîtront ici.',
    },
    messages: {
      title: 'Messages',
      noConversations: 'Aucune conversation pour le moment',
      typePlaceholder: 'Écrivez un message…',
    },
    settings: {
      notifications: 'Préférences de notification',
      notificationPreferencesDesc: 'Choisissez comment vous êtes prévenu, par catégorie.',
      save: 'Enregistrer les préférences',
      saved: 'Préférences de notification enregistrées',
      channels: {
        in_app: "Dans l'application",
        push: 'Push (téléphone)',
        email: 'E-mail',
      },
    },
  },
  en: {
    notifications: {
      title: 'Notifications',
      markAllRead: 'Mark all read',
      noNotifications: "You're all caught up",
      noNotificationsDesc: 'New notifications will appear here.',
    },
    messages: {
      title: 'Messages',
      noConversations: 'No conversations yet',
      typePlaceholder: 'Type a message…',
    },
    settings: {
      notifications: 'Notification preferences',
      notificationPreferencesDesc: 'Choose how you want to be notified, per category.',
      save: 'Save preferences',
      saved: 'Notification preferences saved',
      channels: {
        in_app: 'In-app',
        push: 'Push (phone)',
        email: 'Email',
      },
    },
  },
  ar: {
    notifications: {
      title: 'الإشعارات',
      markAllRead: 'تعليم الكل كمقروء',
      noNotifications: 'لا جديد لديك',
      noNotificationsDesc: 'ستظهر الإشعارات الجديدة هنا.',
    },
    messages: {
      title: 'الرسائل',
      noConversations: 'لا توجد محادثات بعد',
      typePlaceholder: 'اكتب رسالة…',
    },
    settings: {
      notifications: 'تفضيلات الإشعارات',
      notificationPreferencesDesc: 'اختر طريقة إشعارك لكل فئة.',
      save: 'حفظ التفضيلات',
      saved: 'تم حفظ تفضيلات الإشعارات',
      channels: {
        in_app: 'داخل التطبيق',
        push: 'إشعار على الهاتف',
        email: 'البريد الإلكتروني',
      },
    },
  },
});
