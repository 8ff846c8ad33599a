// Start and end colours of a tools tab's gradient background.

/** A tab that is not chosen: black to charcoal. */
export const drawingToolTabGradient = ['#000000', '#222'] as const;
/** The chosen tab: aqua to cyan. */
export const drawingToolTabGradientActive = ['#33FDFB', '#009BDF'] as const;
