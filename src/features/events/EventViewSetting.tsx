import { useState } from 'react';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame } from '../../nav';
import { EventListsPage } from './EventListsPage';
import { eventRecords } from './eventRecord';
import { useShown } from './useShown';

/** The two event lists as a page of their own, over the shared lists, which outlive it. */
export function EventViewSetting() {
  const provider = useDataProvider({ listen: true });
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const shown = useShown();

  useAfterFirstFrame(() => {
    setBusy(true);
    void (async () => {
      await provider.getAllEventList();
      await provider.getAllEventUserList();
      if (!shown.current) return;
      setBusy(false);
      setLoaded(true);
    })();
  });

  return (
    <EventListsPage
      back
      busy={busy}
      loaded={loaded}
      upcoming={eventRecords(provider.eventList)}
      joined={eventRecords(provider.eventUserList)}
    />
  );
}
