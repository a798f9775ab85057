/*
 * Shows a joined event in the shared details layout, its start time on the card, with a foot
 * button that opens the ticket page on the same record; it sends no request, so it passes no
 * `busy`.
 */
import { useNavigator } from '../../nav';
import { CustomButton } from '../../ui/form/CustomButton';
import { CommonEventUserScreen } from './CommonEventUserScreen';
import { EventAboutLayout } from './EventAboutLayout';
import { EventPicture } from './EventPicture';
import type { EventArgs } from './eventRecord';
import { EventTicketScreen } from './screens';

/** An event the member joined; its ticket is one tap away. */
export function EventDetailUserScreen({ event }: EventArgs) {
  const nav = useNavigator();
  return (
    <EventAboutLayout
      event={event}
      card={<CommonEventUserScreen picture={<EventPicture event={event} />} event={event} />}
      button={
        <CustomButton
          label="View Ticket"
          onTap={() => void nav.open(EventTicketScreen, { event }, { transition: 'zoom' })}
        />
      }
    />
  );
}
