import { hm } from '../../app/theme/tokens';
import type { ColorInput } from '../colorInput';
import { compactMoney, formatcurrency, parseNumberText } from './formatcurrency';

export interface PriceWidgetProps {
  demandprice: number | null | undefined;
  /** "Sell" for a sale line; any other value, or an explicitly absent one, gives a rent line. */
  type?: string | null;
  /** The monthly rent as a number text. */
  rent?: string | null;
  priceto?: number | null;
  isproject?: boolean;
  /** Chooses the colour, not the weight. */
  isBoldText?: boolean;
  /** Accepted for callers' sake; the line's colour does not depend on it. */
  hourlyTextColor?: ColorInput;
}

/**
 * The text of a price line. Parts that are missing (no upper price, no rent, no deposit) are left
 * out rather than shown as a dangling separator.
 */
export function priceLineText(props: PriceWidgetProps): string {
  const type = 'type' in props ? props.type : 'Sell';
  const { demandprice, rent, priceto, isproject = false } = props;
  if (type === 'Sell') {
    const from = formatcurrency(demandprice);
    if (!isproject) return from;
    const to = compactMoney(priceto, '');
    return from && to ? `${from}-${to}` : from || formatcurrency(priceto);
  }
  const rentText = formatcurrency(parseNumberText(rent));
  const deposit = compactMoney(demandprice, '');
  if (rentText && deposit) return `Rent : ${rentText},  Deposit : ${deposit}`;
  if (rentText) return `Rent : ${rentText}`;
  return deposit ? `Deposit : ${deposit}` : '';
}

/** A listing's price line: a sale price, a price range, or rent and deposit. */
export function PriceWidget(props: PriceWidgetProps) {
  const isBoldText = props.isBoldText ?? true;
  return (
    <span
      className="hm-price"
      style={{
        fontFamily: "'Poppins', system-ui, sans-serif",
        fontWeight: 700,
        fontSize: 10,
        textDecoration: 'none',
        color: isBoldText ? hm.onDarkSurface : hm.textSecondary,
        whiteSpace: 'nowrap',
      }}
    >
      {priceLineText(props)}
    </span>
  );
}
