import { DeveloperProjectsScreen } from '../../features/placeholders';
import { useNavigator } from '../../nav';
import { CachedImage } from '../image/cachedImage';
import './display.css';

interface Props {
  developername: string | null | undefined;
  developerlogo: string | null | undefined;
  developerid: string | number | null | undefined;
}

/** A developer's logo and name; opens that developer's projects. */
export function LogoCard({ developername, developerlogo, developerid }: Props) {
  const nav = useNavigator();
  const name = developername ?? '';
  return (
    <button
      type="button"
      className="hm-logo-card"
      onClick={() =>
        void nav.push(<DeveloperProjectsScreen />, {
          transition: 'slideFromRight',
          args: { pagetitle: name, developerid, section: 'POPULAR PROJECTS' },
        })
      }
    >
      <span className="hm-logo-card-image">
        <CachedImage path={developerlogo} fit="cover" alt={name} />
      </span>
      <span className="hm-logo-card-name">{name}</span>
    </button>
  );
}
