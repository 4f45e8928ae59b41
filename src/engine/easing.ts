/** Easing curves by the names the rules use ("linear", "easeInQuad", "easeOutCubic", ...). */
export type Easing = (t: number) => number;

const pow = (p: number) => ({
  in: (t: number) => t ** p,
  out: (t: number) => 1 - (1 - t) ** p,
  inOut: (t: number) => (t < 0.5 ? 2 ** (p - 1) * t ** p : 1 - (-2 * t + 2) ** p / 2),
});

type Curves = ReturnType<typeof pow>;
type Family = "Quad" | "Cubic" | "Quart" | "Quint" | "Sine" | "Back";

/** The names a tween may ease by: a misspelt one does not compile. */
export type EasingName = "linear" | `easeIn${Family}` | `easeOut${Family}` | `easeInOut${Family}`;

const families: Record<Family, Curves> = {
  Quad: pow(2),
  Cubic: pow(3),
  Quart: pow(4),
  Quint: pow(5),
  Sine: {
    in: (t) => 1 - Math.cos((t * Math.PI) / 2),
    out: (t) => Math.sin((t * Math.PI) / 2),
    inOut: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  },
  Back: {
    in: (t) => 2.70158 * t ** 3 - 1.70158 * t * t,
    out: (t) => 1 + 2.70158 * (t - 1) ** 3 + 1.70158 * (t - 1) ** 2,
    inOut: (t) =>
      t < 0.5
        ? ((2 * t) ** 2 * (3.5949095 * 2 * t - 2.5949095)) / 2
        : ((2 * t - 2) ** 2 * (3.5949095 * (t * 2 - 2) + 2.5949095) + 2) / 2,
  },
};

const easings = new Map<string, Easing>([["linear", (t) => t]]);
for (const [family, curve] of Object.entries(families) as [Family, Curves][]) {
  easings.set(`easeIn${family}`, curve.in);
  easings.set(`easeOut${family}`, curve.out);
  easings.set(`easeInOut${family}`, curve.inOut);
}

/** The curve of a name; a name outside the list (one forced past the type) is an error at once. */
export function easing(name: EasingName): Easing {
  const curve = easings.get(name);
  if (!curve) throw new Error(`easing "${name}" is not one of the known curves`);
  return curve;
}
