import { isRegisteredResourceAddress } from '../routes/resource-keys';

/** A node of the router's map of route files, as the router's sitemap gives it. */
export interface RouteMapNode {
  href: unknown;
  isGenerated: boolean;
  children: RouteMapNode[];
}

const isGroup = (segment: string) => /^\(.*\)$/.test(segment);
const isDynamic = (segment: string) => /^\[[^.].*\]$/.test(segment);
const isCatchAll = (segment: string) => /^\[\.\.\..+\]$/.test(segment);
/** Router files that answer no address of their own (the catch-all, the sitemap, layouts). */
const isSpecial = (segment: string) => segment.startsWith('+') || segment.startsWith('_');

/** The address patterns of the screens in the map: segments without groups, "[id]" matching any value. */
export function screenPatterns(root: RouteMapNode | null): string[][] {
  const patterns: string[][] = [];
  const visit = (node: RouteMapNode) => {
    if (node.children.length > 0) {
      node.children.forEach(visit);
      return;
    }
    if (node.isGenerated || typeof node.href !== 'string') return;
    const segments = node.href.split('/').filter((s) => s !== '');
    if (segments.some(isSpecial)) return;
    patterns.push(segments.filter((s) => !isGroup(s)));
  };
  if (root) visit(root);
  return patterns;
}

function matches(pattern: string[], segments: string[]): boolean {
  for (let i = 0; i < pattern.length; i += 1) {
    if (isCatchAll(pattern[i])) return segments.length > i;
    if (i >= segments.length) return false;
    if (!isDynamic(pattern[i]) && pattern[i] !== segments[i]) return false;
  }
  return pattern.length === segments.length;
}

/** Whether an app address (without query) names a screen of this build; a resource needs its key registered. */
export function routeExists(address: string, patterns: string[][]): boolean {
  if (!isRegisteredResourceAddress(address)) return false;
  const segments = address
    .replace(/[?#].*$/, '')
    .split('/')
    .filter((s) => s !== '' && !isGroup(s));
  return patterns.some((pattern) => matches(pattern, segments));
}
