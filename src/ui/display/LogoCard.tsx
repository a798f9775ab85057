import { CachedImage } from '../image/cachedImage';
import './display.css';

interface Props {
  developername: string | null | undefined;
  developerlogo: string | null | undefined;
  developerid: string | number | null | undefined;
  /** Opens that developer's projects; the card knows no screen itself. */
  onTap: (developer: DeveloperLink) => void;
}

/** What the developer's projects page is opened with. */
export interface DeveloperLink {
  pagetitle: string;
  developerid: string | number | null | undefined;
  section: 'POPULAR PROJECTS';
}

/** A developer's logo and name; opens that developer's projects. */
export function LogoCard({ developername, developerlogo, developerid, onTap }: Props) {
  const name = developername ?? '';
  return (
    <button
      type="button"
      className="hm-logo-card"
      onClick={() => onTap({ pagetitle: name, developerid, section: 'POPULAR PROJECTS' })}
    >
      <span className="hm-logo-card-image">
        <CachedImage path={developerlogo} fit="cover" alt={name} />
      </span>
      <span className="hm-logo-card-name">{name}</span>
    </button>
  );
}
