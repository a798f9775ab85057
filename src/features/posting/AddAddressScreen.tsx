import { placeClass } from '../../data/models/placeClass';
import { openAddressSearch } from '../../data/places/openPlaceSearch';
import { useAfterFirstFrame, useNavigator, usePop } from '../../nav';
import { type AddressArgs, AddAddressScreen as Self } from './screens';

/** Picks an address through the place search and closes with it; leaving the search closes with none. */
export function AddAddressScreen(_args: AddressArgs) {
  const navigator = useNavigator();
  const pop = usePop(Self);
  useAfterFirstFrame(() => {
    void openAddressSearch(navigator).then((suggestion) => {
      pop(
        suggestion
          ? new placeClass({
              placeId: suggestion.placeId,
              description: suggestion.description,
              addressLine1: suggestion.description,
            })
          : undefined,
      );
    });
  });
  return <div style={{ minHeight: '100%', background: 'var(--hm-page)' }} />;
}
