import { mdiRocketLaunch } from '@mdi/js';
import type { ReactElement, ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import { assetUrl } from '../../ui/image/assetUrl';
import { MdiIcon } from '../../ui/MdiIcon';
import './shell.css';

/** The coloured button every tile is drawn on; attributes left undefined are not rendered. */
function tile(
  colour: string,
  onTap: () => void,
  content: ReactNode,
  {
    className = 'shell-tile',
    label,
    selected,
  }: { className?: string; label?: string; selected?: boolean } = {},
): ReactElement {
  return (
    <button
      type="button"
      className={className}
      style={{ background: colour }}
      onClick={onTap}
      aria-label={label}
      aria-pressed={selected}
    >
      {content}
    </button>
  );
}

/** A tab of the bar: the icon in the primary colour above a small bold label. */
export function tabCardIcon(
  colour: string,
  icon: string,
  onTap: () => void,
  label: string,
  selected = false,
): ReactElement {
  return tile(
    colour,
    onTap,
    <>
      <MdiIcon path={icon} size={22} color={hm.primaryText} />
      <span className="shell-tile-label">{label}</span>
    </>,
    { className: 'shell-tile shell-tile-tab', selected },
  );
}

/** A square tile showing an SVG picture of the app's assets. */
export function tabCard(colour: string, assetPath: string, onTap: () => void, label?: string): ReactElement {
  return tile(colour, onTap, <img src={assetUrl(assetPath)} alt="" width={24} height={24} />, { label });
}

/** A square tile with a rocket, the boost button of the owner's pages. */
export function tabCardIconnoText(colour: string, onTap: () => void, label = 'Boost'): ReactElement {
  return tile(colour, onTap, <MdiIcon path={mdiRocketLaunch} size={24} color={hm.primaryText} />, {
    label,
  });
}
