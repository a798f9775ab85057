import type { ComponentProps } from 'react';
import { language } from '../../locale/language';
import { CustomTextField, digitsOnly } from '../../ui/form/CustomTextField';
import { APP_ASSETS } from '../../ui/image/assets';
import { IconImage } from '../../ui/image/iconImage';

type FieldProps = ComponentProps<typeof CustomTextField>;

/** A wallet field with its icon in front. */
export function WalletField({ icon, ...field }: FieldProps & { icon: string }) {
  return (
    <span className="hm-wallet-field-icon">
      <IconImage path={icon} size={16} tint="var(--hm-text)" />
      <CustomTextField {...field} />
    </span>
  );
}

/** The amount field of the recharge and the transfer: whole rupees, seven digits at most. */
export function AmountField({ value, onChange, name }: Pick<FieldProps, 'value' | 'onChange' | 'name'>) {
  return (
    <WalletField
      icon={APP_ASSETS.rupee}
      hintText={language.lblEnterAmount}
      value={value}
      onChange={onChange}
      maxLength={7}
      keyboardType="numeric"
      inputFormatters={[digitsOnly]}
      name={name}
    />
  );
}
