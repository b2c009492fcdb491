import {
  CompanyResourceCreate,
  CompanyResourceDetail,
  CompanyResourceEdit,
  CompanyResourceList,
  SyndicResourceCreate,
  SyndicResourceDetail,
  SyndicResourceEdit,
  SyndicResourceList,
} from '@/features/resources';

/** The resource engine's four screens of the syndic, at their route files. */
export const SYNDIC_RESOURCE_ROUTES = {
  'syndic/r/[resource]/index': SyndicResourceList,
  'syndic/r/[resource]/[id]': SyndicResourceDetail,
  'syndic/r/[resource]/new': SyndicResourceCreate,
  'syndic/r/[resource]/edit/[id]': SyndicResourceEdit,
};

/** The resource engine's four screens of the company, at their route files. */
export const COMPANY_RESOURCE_ROUTES = {
  'company/r/[resource]/index': CompanyResourceList,
  'company/r/[resource]/[id]': CompanyResourceDetail,
  'company/r/[resource]/new': CompanyResourceCreate,
  'company/r/[resource]/edit/[id]': CompanyResourceEdit,
};
