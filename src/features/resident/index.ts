// What the route files and the other layers use of the resident workspace.
export { ResidentLayout } from './resident-layout';
export { ResidentTabsLayout } from './resident-tabs-layout';
export { ResidentHomeRoute } from './resident-home-route';
export { NoOrganizationHome } from './no-organization-home';
export { MyUnitScreen } from './my-unit-screen';
export { PaymentsScreen } from './payments-screen';
export { PaymentDetailScreen } from './payment-detail-screen';
export { ResidentProfile } from './resident-profile';
