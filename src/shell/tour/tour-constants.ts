/** The guided tour's timings (ms) and measures (px). */
export const TOUR = {
  /** Longest wait for the requested screen, and longest polling before the steps are built anyway. */
  requestWait: 3000,
  pollInterval: 150,
  /** Polls in a row with an unchanged anchor count before the screen counts as settled. */
  stablePolls: 3,
  /** Longest screen title used as the introduction's title. */
  introLabelLimit: 60,
  /** Vertical difference under which two anchors count as one row. */
  rowTolerance: 8,
  /** Anchors always placed after all others. */
  lastIds: ['footer', 'tabbar'] as readonly string[],
  spotlightMargin: 6,
  /** Between the spotlight and the card. */
  cardGap: 12,
  /** Between the card and the screen's edges and insets. */
  screenMargin: 12,
  /** The card's height until it has been measured. */
  cardHeightEstimate: 230,
  /** Longest wait for one step to become ready. */
  stepReadyLimit: 4000,
  /** After each change of path name, the screen's title is read at these delays. */
  labelReads: [500, 2000] as readonly number[],
} as const;
