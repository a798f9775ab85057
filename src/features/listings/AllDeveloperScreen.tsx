import { useState } from 'react';
import { DeveloperResponse } from '../../data/models/DeveloperResponse';
import { usePop } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { CachedImage } from '../../ui/image/cachedImage';
import { AllDeveloperScreen as Self } from './screens';

/** The directory's own entry for a developer it does not list. */
const other = () =>
  new DeveloperResponse({ id: 0, developername: 'Other', developerlogo: '', isdeleted: false });

/** The developers a search shows; once searched, "Other" closes the list. */
export function filterDevelopers(developers: readonly DeveloperResponse[], query: string | null) {
  if (query === null) return [...developers];
  const needle = query.toLowerCase();
  const found = developers.filter(
    (d) => (d.developername ?? '').toLowerCase().includes(needle) && d.developername !== 'Other',
  );
  return [...found, other()];
}

/** The developer directory as a picker: a tap answers with the developer, back with nothing. */
export function AllDeveloperScreen({ developers }: { developers: DeveloperResponse[] }) {
  const pop = usePop(Self);
  const [query, setQuery] = useState<string | null>(null);
  const shown = filterDevelopers(developers, query);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TopBar title="ALL DEVELOPERS" />
      <input
        style={{
          flex: 'none',
          margin: 12,
          height: 44,
          padding: '0 12px',
          borderRadius: 12,
          border: '1px solid #888',
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
        }}
        placeholder="Search"
        aria-label="Search"
        value={query ?? ''}
        onChange={(e) => setQuery(e.currentTarget.value)}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {shown.map((d) => (
          <button
            key={`${d.id}-${d.developername}`}
            type="button"
            onClick={() => pop(d)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              width: '100%',
              padding: '8px 12px',
              border: 0,
              background: 'none',
              color: 'inherit',
              textAlign: 'left',
            }}
          >
            <span style={{ width: 48, height: 48, flexShrink: 0 }}>
              <CachedImage path={d.developerlogo} fit="contain" width={48} height={48} />
            </span>
            <span>{d.developername ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
