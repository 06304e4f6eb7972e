import {
  readListValue,
  readObjectList,
  requireObject,
  requireText,
} from '@/common/models/json_reader';
import { type AssetLoader, bundleAssetLoader } from './asset_loader';

/** One node of the address tree: a city or aimag, a district or soum, a sub-district (committee). */
export type DeliveryAddressMatrix = {
  /** Identifies the node among its siblings. */
  readonly id: string;
  readonly label: string;
  readonly children: readonly DeliveryAddressMatrix[];
};

export const ADDRESS_MATRIX_ASSET = 'assets/json/mongolia_address_matrix.json';

const RECORD = 'DeliveryAddressMatrix';

function fromJson(json: unknown): DeliveryAddressMatrix {
  const map = requireObject(json, RECORD);
  return Object.freeze({
    id: requireText(map, 'id', RECORD),
    label: requireText(map, 'label', RECORD),
    children: readObjectList(map, 'children', RECORD, fromJson),
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const DeliveryAddressMatrix = Object.freeze({ fromJson });

/**
 * The top-level nodes of the address asset, in the file's order. A missing asset, text that is not
 * JSON, a top level that is not an array or any malformed node fails the whole load.
 */
export async function loadAddressMatrix(
  loader: AssetLoader = bundleAssetLoader,
): Promise<readonly DeliveryAddressMatrix[]> {
  const text = await loader.loadString(ADDRESS_MATRIX_ASSET);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Error(`${ADDRESS_MATRIX_ASSET} is not JSON`);
  }
  return readListValue(json, ADDRESS_MATRIX_ASSET, fromJson);
}
