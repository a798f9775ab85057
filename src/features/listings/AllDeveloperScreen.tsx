import { useState } from 'react';
import type { DeveloperResponse } from '../../data/models/DeveloperResponse';
import { usePop } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { DeveloperList, DeveloperSearchBar } from './DeveloperRows';
import { pickerList } from './developerFilter';
import { AllDeveloperScreen as Self } from './screens';
import './lists.css';

/** The developer directory as a picker: a tap answers with the developer, back with nothing. */
export function AllDeveloperScreen({ developers }: { developers: DeveloperResponse[] }) {
  const pop = usePop(Self);
  // Until the field is first changed the picker shows the given list as it came.
  const [query, setQuery] = useState<string | null>(null);
  const shown = query === null ? developers : pickerList(developers, query);
  return (
    <div className="hm-lists-page">
      <TopBar title="ALL DEVELOPERS" />
      <DeveloperSearchBar value={query ?? ''} onChange={setQuery} />
      <DeveloperList
        items={shown}
        toRow={(d, index) => ({
          key: `${String(d.id)}-${index}`,
          name: d.developername ?? '',
          logo: d.developerlogo,
        })}
        onTap={(d) => pop(d)}
      />
    </div>
  );
}
