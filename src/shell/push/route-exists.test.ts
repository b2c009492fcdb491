/*
 * Checks which push addresses open a screen, against a hand-made route map whose "(app)" group
 * drops out of the patterns. "/syndic/r/unheard-of" fits the "[resource]" pattern yet gives false,
 * because routeExists first asks for a registered key.
 */
import { routeExists, screenPatterns, type RouteMapNode } from './route-exists';

const leaf = (href: string): RouteMapNode => ({ href, isGenerated: false, children: [] });
const patterns = screenPatterns({
  href: '/',
  isGenerated: false,
  children: [
    leaf('/(app)/syndic/r/[resource]'),
    leaf('/(app)/syndic/r/[resource]/[id]'),
    leaf('/(app)/syndic/payments'),
  ],
});

describe('push routing to resource screens', () => {
  it.each([
    ['/syndic/r/external-providers', true],
    ['/syndic/r/external-providers/prv-1', true],
    ['/syndic/r/received-invoices/inv-1', true],
    ['/syndic/r/unheard-of/x-1', false],
    ['/syndic/r/unheard-of', false],
    ['/syndic/payments', true],
  ])('%s opens a screen: %s', (address, opens) => {
    expect(routeExists(address, patterns)).toBe(opens);
  });
});
