/** Corner radii; `pill` gives fully rounded ends. */
export const radius = { sm: 8, md: 12, lg: 16, xl: 20, xxl: 28, pill: 999 } as const;
