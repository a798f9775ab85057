import { hm } from '../../app/theme/tokens';
import { settings } from '../../config/settings';

interface Props {
  /** "dark" draws dark ink for light pages, "white" white ink for dark pages. */
  tone: 'dark' | 'white';
  height?: number;
}

/** The app's logo: the house mark and the product name. */
export function AppLogo({ tone, height = 56 }: Props) {
  // The tone is fixed by where the logo stands, not by the theme.
  const ink = tone === 'dark' ? hm.onLightSurface : hm.onDarkSurface;
  const tile = ink;
  const house = hm.primary;
  const name = settings.appTitle.toUpperCase();
  return (
    <svg
      role="img"
      aria-label={`${settings.appTitle} logo`}
      height={height}
      viewBox="0 0 300 64"
      className="auth-logo"
      data-tone={tone}
    >
      <rect x="0" y="0" width="64" height="64" rx="12" style={{ fill: tile }} />
      <path d="M12 34 32 16l20 18v18H38V40h-12v12H12z" style={{ fill: house }} />
      <text
        x="78"
        y="44"
        style={{ fill: ink }}
        fontFamily="Poppins, system-ui, sans-serif"
        fontSize="34"
        fontWeight="800"
        letterSpacing="3"
      >
        {name}
      </text>
    </svg>
  );
}

/**
 * The logo that follows the theme: dark ink on the light theme's page, white on the dark one. Both
 * are drawn and the colour scheme shows one, so a theme switch never waits for a redraw.
 */
export function ThemedLogo({ height }: { height?: number }) {
  return (
    <>
      <span className="auth-logo-on-light">
        <AppLogo tone="dark" height={height} />
      </span>
      <span className="auth-logo-on-dark">
        <AppLogo tone="white" height={height} />
      </span>
    </>
  );
}
