/*
 * Shows the form for booking a banner space and hands back the total the member agreed to pay. The
 * choices live in the booking store passed in by the caller, so the form reads and writes that
 * store and keeps no copy. Opening clears the store's choices; Proceed checks them, asks the price
 * question and closes with the total or null. Booking and charging are left to the caller.
 */
import { Modal, Select, Stack, Text, TextInput } from '@mantine/core';
import { mdiCalendar } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { hm } from '../../../app/theme/tokens';
import { showAppDialog } from '../../../ui/feedback/appDialog';
import { askPrice } from '../../../ui/feedback/paidAction';
import { snackBar } from '../../../ui/feedback/snackBar';
import { CustomButton } from '../../../ui/form/CustomButton';
import { inputDecoration } from '../../../ui/form/inputDecoration';
import { MdiIcon } from '../../../ui/MdiIcon';
import { openDateWheel } from '../../../ui/pickers/wheels';
import type { BannerBookingStore } from '../BannerBookingStore';
import { OWNER_CHARGES } from '../ownerCharges';
import { BannerPictureBox, useBannerPick } from './BannerPictureBox';
import { proceedProblem } from './bookingPrices';

export const chargeText = (total: number) => OWNER_CHARGES.bannerBooking.question(total);

/** The wheel starts where the field does and offers the years 2022 to 2030. */
export async function showDatePicker(store: BannerBookingStore): Promise<void> {
  // Must run before the wheel reads startDate. With an empty field it sets today, and that date
  // stays even when the wheel is closed with "No".
  store.startToday();
  const picked = await openDateWheel({
    initial: store.startDate,
    first: new Date(2022, 0, 1),
    last: new Date(2030, 11, 31),
    title: 'Select Start Date',
  });
  // "No" leaves the date and the sums as the wheel found them.
  if (picked) store.setStartDate(picked);
}

/**
 * Wrapped in observer so that it redraws when the store values it reads change, such as the
 * periods after a new space or the sums after a new period.
 */
const BookingForm = observer(function BookingForm({
  store,
  onProceed,
  onPick,
}: {
  store: BannerBookingStore;
  onProceed(): void;
  onPick(): void;
}) {
  const periods = store.periodList;
  // Found by identity, so the selected period must be the same object as in the list; otherwise
  // the index is -1 and the field shows no choice. Options use list positions as their values
  // because these are unique even where names repeat.
  const periodIndex = store.selectedPeriod ? periods.indexOf(store.selectedPeriod) : -1;
  return (
    // Room above the first field for its floated label, which the dialog's title bar would cover.
    <Stack gap="sm" pt={8}>
      {store.bannerList.length > 0 && (
        <Select
          {...inputDecoration('Select Banner')}
          data={store.bannerList.map((b, i) => ({
            value: String(i),
            label: String(b.spacemastername ?? ''),
          }))}
          value={store.selectedBanner ? String(store.bannerList.indexOf(store.selectedBanner)) : null}
          onChange={(value) => {
            // The value is a position written as text: "1" picks the second banner. Null or a
            // position outside the list gives undefined, and the choice is ignored.
            const banner = value === null ? undefined : store.bannerList[Number(value)];
            if (banner) void store.chooseBanner(banner);
          }}
          allowDeselect={false}
          comboboxProps={{ zIndex: 3600 }}
        />
      )}
      <TextInput
        {...inputDecoration('Enter Start Date e.g 2022-12-12')}
        value={store.startDateText}
        onChange={(event) => store.typeStartDate(event.currentTarget.value)}
        rightSection={
          <button
            type="button"
            aria-label="Open calendar"
            className="hm-owner-round"
            onClick={(event) => {
              event.currentTarget.focus();
              void showDatePicker(store);
            }}
          >
            <MdiIcon path={mdiCalendar} size={18} color={hm.primaryText} />
          </button>
        }
      />
      <Select
        {...inputDecoration('Select Period')}
        data={periods.map((p, i) => ({
          value: String(i),
          label: `${p.spacedetailname ?? ''}(${p.actualprice ?? ''}) - ${p.spaceprice ?? ''}`,
        }))}
        renderOption={({ option }) => {
          // An option carries only its position and plain label, so the period is looked up again
          // to strike through the actual price: "7 Days", a struck "(899)", then " - 699".
          const p = periods[Number(option.value)];
          return (
            <span>
              {p?.spacedetailname ?? ''}
              <s>({p?.actualprice ?? ''})</s>
              {` - ${p?.spaceprice ?? ''}`}
            </span>
          );
        }}
        value={periodIndex >= 0 ? String(periodIndex) : null}
        onChange={(value) => {
          const period = value === null ? undefined : periods[Number(value)];
          if (period) store.choosePeriod(period);
        }}
        allowDeselect={false}
        comboboxProps={{ zIndex: 3600 }}
      />
      <BannerPictureBox file={store.bannerImage} onPick={onPick} />
      <Text fw={600}>{`Number of Days: ${store.numberOfDays}`}</Text>
      <Text fw={600}>{`Total Amount: ₹${store.totalAmount}`}</Text>
      <CustomButton label="Proceed" onTap={onProceed} />
    </Stack>
  );
});

/**
 * The booking dialog over the page's booking state. Resolves to the total the member confirmed, the
 * amount the page then books and charges, or null when nothing was confirmed.
 */
export function openAddToBanner(store: BannerBookingStore): Promise<number | null> {
  const proceed = async (close: (total: number | null) => void) => {
    // The values are read at each tap, with today taken fresh, so a dialog left open past midnight
    // is judged by the new day. A problem is shown and the form stays open for correction.
    const problem = proceedProblem({
      spaceChosen: store.selectedBanner !== null,
      periodChosen: store.selectedPeriod !== null,
      startDateText: store.startDateText,
      numberOfDays: store.numberOfDays,
      totalAmount: store.totalAmount,
      today: new Date(),
    });
    if (problem) {
      snackBar(problem);
      return;
    }
    // Taken once before the question, so the amount asked about and the amount returned are the
    // same even if the store changes meanwhile.
    const total = store.totalAmount;
    const confirmed = await askPrice(chargeText(total));
    // Declining the price closes the booking dialog too, with null; it does not lead back to the
    // form.
    close(confirmed ? total : null);
  };
  // Clearing happens on opening, not on closing, so each opening starts empty however the last one
  // ended.
  store.clearChoices();
  // Any result that is not a number becomes null, so callers have one value to test for "not
  // confirmed".
  return showAppDialog<number | null>((close) => (
    <BookingDialog store={store} onClose={() => close(null)} onProceed={() => void proceed(close)} />
  )).then((total) => (typeof total === 'number' ? total : null));
}

/**
 * Hides the modal while a picture is being picked but stays mounted, so the pick can finish and
 * the form return. The dropdowns' layer of 3600 has to stay above this modal's 3400, or their
 * lists would open behind it.
 */
function BookingDialog({
  store,
  onClose,
  onProceed,
}: {
  store: BannerBookingStore;
  onClose(): void;
  onProceed(): void;
}) {
  const { picking, pick } = useBannerPick((file) => store.setBannerImage(file));
  return (
    <Modal
      opened={!picking}
      onClose={onClose}
      title={<Text fw={700}>Add to Banner</Text>}
      centered
      withCloseButton={false}
      zIndex={3400}
      styles={{ content: { background: hm.page }, header: { background: hm.page } }}
    >
      <BookingForm store={store} onProceed={onProceed} onPick={pick} />
    </Modal>
  );
}
