export { residentDashboardApi } from './resident-dashboard-api';
export { residentUnitsApi } from './resident-units-api';
export {
  residentReclamationsApi,
  type ResidentReclamationBody,
  type ResidentReclamationListParams,
} from './resident-reclamations-api';
export { residentPaymentsApi, type ResidentPaymentListParams } from './resident-payments-api';
export { residentDocumentsApi, type ResidentDocumentListParams } from './resident-documents-api';
export { residentAnnouncementsApi, type ResidentAnnouncementListParams } from './resident-announcements-api';
export { residentAssembliesApi, type RsvpBody } from './resident-assemblies-api';
export { residentNotificationsApi } from './resident-notifications-api';
export { residentSettingsApi, type QuietHoursBody } from './resident-settings-api';
