/** The page gradient table: gradient name to a flat list of alternating offset (0 to 1) and colour. */
export const gradients: Readonly<Record<string, readonly (number | string)[]>> = {
  Gradient_01: [0, '#00AEEF', 0.1, '#00AEEF', 0.33, '#FFD93F', 0.66, '#FFD93F', 0.9, '#EC008C', 1, '#EC008C'],
  Gradient_02: [0, '#FF1DD4', 1, '#FDEA25'],
  Gradient_03: [0, '#195CCF', 1, '#33FDFB'],
  Gradient_04: [0, '#9153C8', 1, '#CD058B'],
};
