import { mdiRocketLaunch } from '@mdi/js';
import type { ReactElement } from 'react';
import { MdiIcon } from '../../ui/MdiIcon';
import { assetUrl } from './assets';
import './shell.css';

/** A tab of the bar: the icon in the primary colour above a small bold label. */
export function tabCardIcon(
  colour: string,
  icon: string,
  onTap: () => void,
  label: string,
  selected = false,
): ReactElement {
  return (
    <button
      type="button"
      className="shell-tile shell-tile-tab"
      style={{ background: colour }}
      onClick={onTap}
      aria-pressed={selected}
    >
      <MdiIcon path={icon} size={22} color="var(--hm-primary)" />
      <span className="shell-tile-label">{label}</span>
    </button>
  );
}

/** A square tile showing an SVG picture of the app's assets. */
export function tabCard(colour: string, assetPath: string, onTap: () => void, label?: string): ReactElement {
  return (
    <button
      type="button"
      className="shell-tile"
      style={{ background: colour }}
      onClick={onTap}
      aria-label={label}
    >
      <img src={assetUrl(assetPath)} alt="" width={24} height={24} />
    </button>
  );
}

/** A square tile with a rocket, the boost button of the owner's pages. */
export function tabCardIconnoText(colour: string, onTap: () => void, label = 'Boost'): ReactElement {
  return (
    <button
      type="button"
      className="shell-tile"
      style={{ background: colour }}
      onClick={onTap}
      aria-label={label}
    >
      <MdiIcon path={mdiRocketLaunch} size={24} color="var(--hm-primary)" />
    </button>
  );
}
