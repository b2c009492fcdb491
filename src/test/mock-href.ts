import type { Href } from 'expo-router';

/** An app address written as text, as tests open them. */
export type AppAddress = Extract<Href, string>;

/** An address of a test's own route tree, which the app's route types do not describe. */
export const mockHref = (address: string): Href => address as Href;
