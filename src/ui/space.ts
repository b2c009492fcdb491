/** The horizontal margin between the screen edge and its content. */
export const space = { gutter: 20 } as const;
