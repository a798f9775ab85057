/*
 * Draws the picture-led event page as a scrolling column of header picture, facts, description,
 * gallery and organiser, with an optional footer button. Small functions turn the record into the
 * plain sections, while the gallery is built inside the component because it needs the navigator
 * and the picture path. The page sends nothing to the server itself: its buttons go back, open the
 * zoom viewer, or pass the record on to the enquiry form.
 */
import { mdiArrowLeft } from '@mdi/js';
import { hm } from '../../app/theme/tokens';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { MarqueeText } from '../../ui/display/MarqueeText';
import { CustomButton } from '../../ui/form/CustomButton';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage, imageSource } from '../../ui/image/cachedImage';
import { IconImage } from '../../ui/image/iconImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { PriceWidget } from '../../ui/price/PriceWidget';
import { ZoomImageScreen } from '../../ui/viewers/screens';
import { ContactUsEventScreenV2 } from '../leads/screens';
import { dayPart, type EventArgs, type EventRecord, priceNumber, showsInterest } from './eventRecord';
import './eventDetail.css';

/**
 * The date is cut once and used twice: '2024-01-05T00:00:00.000Z' with time '18:00' reads 'Event
 * Date 2024-01-05' on the left and '2024-01-05 18:00' on the right.
 */
function imageAndNameWidget(event: EventRecord) {
  const date = dayPart(event.eventdate ?? '');
  return (
    <section className="evd-facts">
      <MarqueeText text={event.eventtitle ?? ''} className="evd-title" />
      <div className="evd-price">
        <PriceWidget demandprice={priceNumber(event)} type="Sell" />
      </div>
      <div className="evd-line">
        <span>{`Event Date ${date}`}</span>
        <b>{`${date} ${event.eventtime ?? ''}`}</b>
      </div>
      <div className="evd-line evd-gold">
        <span>Key Invites</span>
        <span>{event.eventkeyinvites}</span>
      </div>
    </section>
  );
}

/**
 * Without a description the heading stays and the paragraph is empty, since React draws nothing
 * for a missing value.
 */
function descriptionWidget(event: EventRecord) {
  return (
    <section className="evd-block">
      <h2>Description</h2>
      <p>{event.eventdesc}</p>
    </section>
  );
}

function circleImage() {
  return (
    <span className="evd-circle">
      <IconImage path={APP_ASSETS.person} size={35} />
    </span>
  );
}

function providerWidget(event: EventRecord) {
  return (
    <section className="evd-block evd-organiser">
      {circleImage()}
      <div className="evd-organiser-text">
        <span className="evd-dim">Organized By</span>
        <hr />
        <span>{event.eventorganizedby}</span>
      </div>
      <IconImage path={APP_ASSETS.verified} size={24} label="Verified" />
    </section>
  );
}

/** The picture-led page of an upcoming event; its button always opens the enquiry form. */
export function EventDetailScreenV2({ event }: EventArgs) {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: false });
  // One path feeds the header, the thumbnail and the zoom viewer, so all three show the same
  // picture; a missing one becomes empty text.
  const picture = event.eventimage ?? '';

  // The record holds a single picture, so the viewer gets a list of one and must start at index 0.
  // The button is disabled when `imageSource` finds nothing to show for the path, which keeps the
  // viewer from opening without a picture.
  const galleryWidget = () => (
    <section className="evd-block">
      <h2>Gallery</h2>
      <button
        type="button"
        className="evd-thumb"
        aria-label="Open the picture"
        disabled={!imageSource(picture)}
        onClick={() =>
          void nav.open(
            ZoomImageScreen,
            { index: 0, images: [picture] },
            { transition: { type: 'fade', durationMs: 700 } },
          )
        }
      >
        <CachedImage path={picture} fit="cover" height={100} />
      </button>
    </section>
  );

  // When `showsInterest` says no, as on the member's own event, the whole footer goes and not just
  // its button.
  return (
    <div className="ev-page evd-page">
      <div className="ev-body">
        <div className="evd-header">
          <CachedImage path={picture} fit="cover" height={400} />
          <button type="button" className="evd-back" aria-label="Back" onClick={() => void nav.maybePop()}>
            <MdiIcon path={mdiArrowLeft} color={hm.onDarkSurface} />
          </button>
        </div>
        {imageAndNameWidget(event)}
        {descriptionWidget(event)}
        {galleryWidget()}
        {providerWidget(event)}
        <div style={{ height: 160 }} />
      </div>
      {showsInterest(event, provider.user.userId) && (
        <div className="ev-footer">
          <CustomButton
            label="Show Interest"
            onTap={() => void nav.open(ContactUsEventScreenV2, { event }, { transition: 'slideFromRight' })}
          />
        </div>
      )}
    </div>
  );
}
