import type { BrowserContext, Page } from 'playwright-core';

export type ScenarioContext = {
  page: Page;
  context: BrowserContext;
  /** Origin serving both the web build and the fake API. */
  baseUrl: string;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Calls a control endpoint of the fake API. */
  control: (path: string, init?: { method?: string; body?: unknown }) => Promise<unknown>;
};

export type Scenario = { name: string; run: (ctx: ScenarioContext) => Promise<void> };

export type Suite = 'app' | 'gallery';

const registered: Record<Suite, Scenario[]> = { app: [], gallery: [] };

/** A scenario run against the app's web build. */
export function scenario(name: string, run: Scenario['run']): void {
  registered.app.push({ name, run });
}

/** A check run against the design-system gallery build. */
export function gallery(name: string, run: Scenario['run']): void {
  registered.gallery.push({ name, run });
}

export function scenarios(suite: Suite): Scenario[] {
  return registered[suite];
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Opens a route and waits until the app has hydrated. */
export async function open(ctx: ScenarioContext, path = '/'): Promise<void> {
  await ctx.page.goto(`${ctx.baseUrl}${path}`, { waitUntil: 'networkidle' });
}
