import { useState } from 'react';
import { messageOr, NOT_CONNECTED } from '../../data/api/envelope';
import { addUserEvent } from '../../data/api/events';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import { User } from '../../data/session/User';
import { language } from '../../locale';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { CustomButton } from '../../ui/form/CustomButton';
import { ContactUsScreenEvent } from '../leads/screens';
import { CommonEventScreen } from './CommonEventScreen';
import { EventAboutLayout } from './EventAboutLayout';
import { EventPicture } from './EventPicture';
import { type EventArgs, eventId, interestRoute, priceText, showsInterest } from './eventRecord';
import { showRefusal } from './eventReplies';

export const JOINED = 'You have registered for this event.';

/** An event from the home strip. SHOW INTEREST joins an unowned event at once, else enquires. */
export function EventDetailScreen({ event }: EventArgs) {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: false });
  const action = useMemberAction();
  // Read as the page opens: a tap before the stored session has been read waits for it, rather than
  // taking a guest's road (even a tap that comes before the first frame).
  const [signedIn] = useState(() =>
    (async () => {
      const session = new SessionManager();
      return (await session.isLoggedIn()) && (await User.hasUser());
    })().catch(() => false),
  );

  const subscribeEvent = (id: string, amount: string) =>
    action.send(() => addUserEvent({ eventid: id, amount }), {
      fallback: NOT_CONNECTED,
      onSuccess: (reply) => snackBar(messageOr(reply, JOINED)),
      onRefusal: showRefusal,
    });

  const showInterest = async () => {
    if (interestRoute(event, await signedIn) === 'join') {
      // Without a price the amount goes as an empty text.
      void subscribeEvent(eventId(event), priceText(event));
    } else {
      void nav.open(ContactUsScreenEvent, { event }, { transition: 'slideFromRight' });
    }
  };

  return (
    <EventAboutLayout
      event={event}
      busy={action.busy}
      card={<CommonEventScreen picture={<EventPicture event={event} />} event={event} />}
      button={
        showsInterest(event, provider.user.userId) && (
          <CustomButton label={language.lblShowInterest} onTap={() => void showInterest()} />
        )
      }
    />
  );
}
