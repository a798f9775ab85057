import { hm } from '../../app/theme/tokens';
import { money } from '../../ui/helpers';
import { APP_ASSETS } from '../../ui/image/assets';
import { IconImage } from '../../ui/image/iconImage';

/** A quick-amount chip: the rupee mark and the amount. */
export function MoneyCard({ amount }: { amount: string }) {
  return (
    <span className="hm-money-card">
      <IconImage path={APP_ASSETS.rupee} size={10} tint={hm.text} />
      {amount}
    </span>
  );
}

/** The row of quick amounts; a tap puts that amount into the field. */
export function MoneyRow({ onPick, label }: { onPick(amount: string): void; label: string }) {
  return (
    <fieldset className="hm-money-row" aria-label={label}>
      {money.map((amount) => (
        <button key={amount} type="button" className="hm-money-tap" onClick={() => onPick(amount)}>
          <MoneyCard amount={amount} />
        </button>
      ))}
    </fieldset>
  );
}
