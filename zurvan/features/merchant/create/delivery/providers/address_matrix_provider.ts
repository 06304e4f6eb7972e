import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { type AssetLoader, bundleAssetLoader } from '@/data/asset_loader';
import { type DeliveryAddressMatrix, loadAddressMatrix } from '@/data/delivery_address_matrix';
import { createDeliveryFormProvider } from './create_delivery_form_provider';

const NO_ENTRIES: readonly DeliveryAddressMatrix[] = Object.freeze([]);

/** Where the address tree is read from (tests put a small tree here). */
export const addressMatrixLoaderProvider = atom<AssetLoader>(bundleAssetLoader);

/** The address tree, loaded on first use and kept for the run. */
export const addressMatrixProvider = atom<Promise<readonly DeliveryAddressMatrix[]>>((get) =>
  loadAddressMatrix(get(addressMatrixLoaderProvider)),
);

// A tree that cannot be loaded offers no cities, like one that is still loading.
const matrixOrNothing = atom(async (get) => {
  try {
    return await get(addressMatrixProvider);
  } catch {
    return NO_ENTRIES;
  }
});

/** Cities and aimags; empty while loading or when the tree could not be loaded. */
export const citiesProvider = unwrap(matrixOrNothing, () => NO_ENTRIES);

function childrenOf(
  entries: readonly DeliveryAddressMatrix[],
  id: string | undefined,
): readonly DeliveryAddressMatrix[] {
  if (id === undefined) return NO_ENTRIES;
  return entries.find((entry) => entry.id === id)?.children ?? NO_ENTRIES;
}

/** Districts and sums of the chosen city. */
export const districtsProvider = atom<readonly DeliveryAddressMatrix[]>((get) =>
  childrenOf(get(citiesProvider), get(createDeliveryFormProvider).address.cityId),
);

/** Khoroos and bags of the chosen district. */
export const subDistrictsProvider = atom<readonly DeliveryAddressMatrix[]>((get) =>
  childrenOf(get(districtsProvider), get(createDeliveryFormProvider).address.districtId),
);
