/*
 * Binds the generic list, detail, create and edit screens to the syndic and company registries,
 * giving one component per route. When a route renders, its `resource` segment is looked up in the
 * registry fixed for it, and the definition found is handed to the screen with the matching base.
 */
import type { ComponentType } from 'react';

import { COMPANY_RESOURCE_BASE, SYNDIC_RESOURCE_BASE, type ResourceBase } from '@/shell';
import { useSafeParams } from '@/ui';

import { ResourceDetail } from './resource-detail';
import { ResourceCreate, ResourceEdit } from './resource-form';
import { ResourceList, type ResourceScreenProps } from './resource-list';
import { COMPANY_RESOURCES, SYNDIC_RESOURCES, resourceFor } from './registry';
import type { AnyResourceDef } from './types';
import { UnknownResource } from './unknown-resource';

/** A route screen: the `resource` segment picks the definition, and the screen starts fresh for each key. */
function routeScreen(
  registry: Readonly<Record<string, AnyResourceDef>>,
  base: ResourceBase,
  Screen: ComponentType<ResourceScreenProps>,
) {
  // Made once per export when the module loads, so the component keeps its identity between
  // renders and its screen keeps its state.
  return function ResourceRoute() {
    const { resource } = useSafeParams<{ resource?: string }>();
    const def = resourceFor(registry, resource);
    // A missing segment or a key from the other registry ends here, before any screen can send a
    // request.
    if (!def) return <UnknownResource />;
    // The key remounts the screen when the segment changes, so a chip or search text chosen for
    // one collection does not carry over to the next.
    return <Screen key={def.key} def={def} base={base} />;
  };
}

/**
 * The registry and the base must belong together: the base builds the links, and the route they
 * open looks the key up in its own registry.
 */
export const SyndicResourceList = routeScreen(SYNDIC_RESOURCES, SYNDIC_RESOURCE_BASE, ResourceList);
export const SyndicResourceDetail = routeScreen(SYNDIC_RESOURCES, SYNDIC_RESOURCE_BASE, ResourceDetail);
export const SyndicResourceCreate = routeScreen(SYNDIC_RESOURCES, SYNDIC_RESOURCE_BASE, ResourceCreate);
export const SyndicResourceEdit = routeScreen(SYNDIC_RESOURCES, SYNDIC_RESOURCE_BASE, ResourceEdit);
export const CompanyResourceList = routeScreen(COMPANY_RESOURCES, COMPANY_RESOURCE_BASE, ResourceList);
export const CompanyResourceDetail = routeScreen(COMPANY_RESOURCES, COMPANY_RESOURCE_BASE, ResourceDetail);
export const CompanyResourceCreate = routeScreen(COMPANY_RESOURCES, COMPANY_RESOURCE_BASE, ResourceCreate);
export const CompanyResourceEdit = routeScreen(COMPANY_RESOURCES, COMPANY_RESOURCE_BASE, ResourceEdit);
