/*
 * Lists the developers passed in by the opener, narrowed by the typed name, and opens the tapped
 * developer's projects. The list is copied into state after the first frame, so the page first
 * draws empty.
 */
import { useState } from 'react';
import type { DeveloperResponse } from '../../data/models/DeveloperResponse';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { DeveloperList, DeveloperSearchBar } from './DeveloperRows';
import { filterList } from './developerFilter';
import { type DeveloperDataArgs, DeveloperProjectsScreen } from './screens';
import './lists.css';

/**
 * A missing id becomes an empty string, so the text "null" never reaches a row key or the next
 * page.
 */
const idText = (id: number | null) => (id === null ? '' : String(id));

/** The popular developers the home data brought, with a name search. */
export function DeveloperDataScreen(args: Partial<DeveloperDataArgs>) {
  const navigator = useNavigator();
  const [rptData, setRptData] = useState<DeveloperResponse[]>([]);
  const [query, setQuery] = useState('');
  useAfterFirstFrame(() => {
    // The arguments are partial: without a real array the list simply stays empty.
    if (Array.isArray(args.developers)) setRptData([...args.developers]);
  });
  // Worked out from the full list on each draw; the narrowed result is not stored.
  const shown = filterList(rptData, query);
  return (
    <div className="hm-lists-page">
      <TopBar title="POPULAR DEVELOPERS" />
      <DeveloperSearchBar value={query} onChange={setQuery} />
      <DeveloperList
        items={shown}
        toRow={(d, index) => ({
          key: `${idText(d.id)}-${index}`,
          name: d.developername ?? '',
          logo: d.developerlogo,
        })}
        onTap={(d) =>
          void navigator.open(
            DeveloperProjectsScreen,
            {
              pagetitle: d.developername ?? '',
              developerid: idText(d.id),
              section: 'POPULAR PROJECTS',
            },
            { transition: 'slideFromRight' },
          )
        }
      />
    </div>
  );
}
