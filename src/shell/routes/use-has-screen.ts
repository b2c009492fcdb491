import { useSitemap, type Href, type SitemapType } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { isRegisteredResourceAddress } from './resource-keys';
import { withoutGroups } from './start-route';

const DYNAMIC = /^\[[^.\]][^\]]*\]$/;

/** The addresses of the screens in the route tree, groups left out: "/syndic", "/syndic/payment/[id]". */
export function screenAddresses(node: SitemapType | null): string[] {
  if (!node) return [];
  if (node.children.length === 0) {
    if (node.isInternal || node.isGenerated || typeof node.href !== 'string') return [];
    return [withoutGroups(node.href)];
  }
  return node.children.flatMap(screenAddresses);
}

const segmentsOf = (address: string) => withoutGroups(address.split(/[?#]/)[0]).split('/').filter(Boolean);

/** Whether a screen answers at an address; a parameter segment such as "[id]" takes any value. */
export function answersAt(pattern: string, address: string): boolean {
  const want = segmentsOf(pattern);
  const have = segmentsOf(address);
  return want.length === have.length && want.every((s, i) => s === have[i] || DYNAMIC.test(s));
}

/** Whether one of the screen addresses answers at an address; an engine address also needs its key registered. */
export function hasScreenAt(addresses: readonly string[], address: string): boolean {
  return isRegisteredResourceAddress(address) && addresses.some((p) => answersAt(p, address));
}

/** An address that came as data (a notification's route) and was found to name a screen. */
export type ScreenAddress = string & Href;

/**
 * Tells whether a screen answers at an address that is data: one from outside the code, or an engine
 * address whose key may not be registered. Addresses written in the code are typed hrefs and need no check.
 */
export function useHasScreen(): (address: string) => address is ScreenAddress {
  const sitemap = useSitemap();
  const addresses = useMemo(() => screenAddresses(sitemap), [sitemap]);
  return useCallback(
    (address: string): address is ScreenAddress => hasScreenAt(addresses, address),
    [addresses],
  );
}
