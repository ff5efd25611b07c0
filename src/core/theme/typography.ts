import type { TypographyVariantsOptions } from '@mui/material/styles';

const fontFamily = '"DM Sans", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** One step of the type scale: size and letter spacing in pixels. */
interface TypeStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing?: number;
}

function style(fontSize: number, fontWeight: number, letterSpacing?: number): TypeStyle {
  return letterSpacing === undefined ? { fontFamily, fontSize, fontWeight } : { fontFamily, fontSize, fontWeight, letterSpacing };
}

/** The type scale of the application, by name; screens can spread a step into `sx`. */
const typeScale = {
  displayLarge: style(57, 400, -0.25),
  displayMedium: style(45, 400),
  displaySmall: style(36, 400),
  headlineLarge: style(32, 600, -0.4),
  headlineMedium: style(28, 700, -0.3),
  headlineSmall: style(22, 600, -0.2),
  titleLarge: style(18, 600),
  titleMedium: style(15, 600),
  titleSmall: style(13, 600),
  bodyLarge: style(15, 400),
  bodyMedium: style(14, 400),
  bodySmall: style(12, 400),
  labelLarge: style(14, 500, 0.1),
  labelMedium: style(12, 500, 0.4),
  labelSmall: style(11, 500, 0.5),
} as const satisfies Record<string, TypeStyle>;

type TypeScaleName = keyof typeof typeScale;

/** A step as CSS: pixel units spelled out so that it can go into `sx` or a style override. */
export function typeStyle(name: TypeScaleName) {
  const step: TypeStyle = typeScale[name];
  return {
    fontFamily: step.fontFamily,
    fontSize: `${step.fontSize}px`,
    fontWeight: step.fontWeight,
    letterSpacing: step.letterSpacing === undefined ? 'normal' : `${step.letterSpacing}px`,
  };
}

/**
 * The scale on MUI's variants. body1 is the default text of the application (the medium body
 * style), so plain `Typography` and inputs read at 14 px.
 */
export const appTypography: TypographyVariantsOptions = {
  fontFamily,
  fontSize: 14,
  fontWeightRegular: 400,
  fontWeightMedium: 500,
  fontWeightBold: 700,
  h1: { ...typeStyle('displayLarge'), lineHeight: 1.12 },
  h2: { ...typeStyle('displayMedium'), lineHeight: 1.16 },
  h3: { ...typeStyle('displaySmall'), lineHeight: 1.22 },
  h4: { ...typeStyle('headlineLarge'), lineHeight: 1.25 },
  h5: { ...typeStyle('headlineMedium'), lineHeight: 1.29 },
  h6: { ...typeStyle('headlineSmall'), lineHeight: 1.27 },
  subtitle1: { ...typeStyle('titleLarge'), lineHeight: 1.33 },
  subtitle2: { ...typeStyle('titleMedium'), lineHeight: 1.5 },
  body1: { ...typeStyle('bodyMedium'), lineHeight: 1.43 },
  body2: { ...typeStyle('bodySmall'), lineHeight: 1.33 },
  button: { ...typeStyle('labelLarge'), lineHeight: 1.43, textTransform: 'none' },
  caption: { ...typeStyle('labelMedium'), lineHeight: 1.33 },
  overline: { ...typeStyle('labelSmall'), lineHeight: 1.45, textTransform: 'none' },
};
