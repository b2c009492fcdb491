/** The boot screen's own colours: it shows before the theme is known, so it does not follow it. */
export const BOOT_GRADIENT = ['#083538', '#04262B', '#021A1E'] as const;

/** The boot background: the middle stop of the gradient. */
export const BOOT_BG = BOOT_GRADIENT[1];

export const BOOT_GLOW = {
  cx: '50%',
  cy: '42%',
  r: '38%',
  stops: [
    { offset: 0, color: '#2dd4bf', opacity: 0.26 },
    { offset: 0.55, color: '#14b8a6', opacity: 0.08 },
    { offset: 1, color: '#14b8a6', opacity: 0 },
  ],
} as const;

export const BOOT_TEXT = {
  name: '#F7FFFE',
  slogan: '#8FC9C2',
  spinner: '#8FC9C2',
  status: '#C7E6E2',
} as const;

export const BOOT_METRICS = {
  logoHeight: 190,
  nameSize: 34,
  /** How far the centred column sits above the middle. */
  lift: 72,
  /** Distance of the spinner and status from the bottom edge, above the inset. */
  footer: 48,
} as const;
