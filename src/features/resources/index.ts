export type {
  AnyResourceDef,
  OfferedAction,
  ResourceAction,
  ResourceBadge,
  ResourceCard,
  ResourceDef,
  ResourceDetailView,
  ResourceExtraProps,
  ResourceFilter,
  ResourceHelpers,
  ResourcePermContext,
  ResourcePermSpec,
  ResourcePerms,
  ResourceRecord,
  RouteQuery,
} from './types';
export { defineResource } from './types';
export { recordIdOf, resourceHref } from './resource-href';
export { makeHelpers, useHelpers } from './use-helpers';
export { permsOf, usePermContext, usePerms } from './use-perms';
export { ResourceList, type ResourceScreenProps } from './resource-list';
export { ResourceDetail } from './resource-detail';
export { FormBody, ResourceCreate, ResourceEdit } from './resource-form';
export { UnknownResource } from './unknown-resource';
export { COMPANY_RESOURCES, SYNDIC_RESOURCES, resourceFor } from './registry';
export {
  CompanyResourceCreate,
  CompanyResourceDetail,
  CompanyResourceEdit,
  CompanyResourceList,
  SyndicResourceCreate,
  SyndicResourceDetail,
  SyndicResourceEdit,
  SyndicResourceList,
} from './route-screens';
// Other workspaces' screens reach the shared failure views through the engine.
export { blockedReason, DetailUnavailable } from '@/ui';
