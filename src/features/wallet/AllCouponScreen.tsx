/*
 * Draws the coupons held by the data provider as cards and hands the tapped one back to the page
 * that opened the list. The screen asks the provider to load, then renders from the provider's own
 * list rather than from the load's result. A helper turns a list position into a button whose tap
 * pops the page with that record.
 */
import { useState } from 'react';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame, usePop } from '../../nav';
import { ListStates } from '../../ui/feedback/LoadStates';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { HorizontalCouponExample1, HorizontalCouponExample2 } from './couponCards';
import { type CouponRecord, AllCouponScreen as Screen } from './screens';
import { WalletFrame } from './WalletFrame';

/** One coupon's entry: the style by the parity of its id, and a tap that returns it. */
export function getSection1(
  index: number,
  list: readonly CouponRecord[],
  onPick: (coupon: CouponRecord) => void,
) {
  const coupon = list[index];
  // An index outside the list gives no entry instead of failing on a missing record.
  if (!coupon) return null;
  // A missing id counts as 0 and so takes the even style; id 7 gives 7 % 2 = 1 and the second
  // style.
  const Card = (coupon.id ?? 0) % 2 === 0 ? HorizontalCouponExample1 : HorizontalCouponExample2;
  const code = coupon.couponcode ?? '';
  return (
    <button
      key={`${coupon.id}-${index}`}
      type="button"
      onClick={() => onPick(coupon)}
      className="hm-coupon-entry"
      style={{ animationDelay: `${index * 225}ms` }}
    >
      <Card
        benefit={coupon.benifitperc ?? ''}
        code={code}
        date={(coupon.todate ?? '').slice(0, 10)}
        amountLimit={coupon.amountlimit ?? 0}
      />
    </button>
  );
}

/** The coupons the server offers; a tap closes the list with that coupon. */
export function AllCouponScreen({ pagetitle }: { pagetitle?: string }) {
  const dataProvider = useDataProvider({ listen: true });
  const pop = usePop(Screen);
  const [title, setTitle] = useState('All Coupons');
  useAfterFirstFrame(() => {
    // An absent or empty title leaves 'All Coupons' standing.
    if (typeof pagetitle === 'string' && pagetitle) setTitle(pagetitle);
  });
  const load = useScreenLoad(() => dataProvider.getAllCouponCode(), {
    keptRows: () => dataProvider.couponList.length,
  });
  const list = dataProvider.couponList;
  return (
    <WalletFrame title={title} busy={false}>
      <div className="hm-wallet-scroll">
        <ListStates load={load} rows={list.length} empty={null} rowsWhileLoading>
          {list.map((_, index) => getSection1(index, list, (c) => pop(c)))}
        </ListStates>
      </div>
    </WalletFrame>
  );
}
