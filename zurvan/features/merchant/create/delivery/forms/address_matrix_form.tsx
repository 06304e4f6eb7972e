import { MyFormField, MySelectField, MySpacer, type SelectOption } from '@zurvan/ui';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import type { DeliveryAddressMatrix } from '@/data/delivery_address_matrix';
import {
  citiesProvider,
  districtsProvider,
  subDistrictsProvider,
} from '../providers/address_matrix_provider';
import {
  createDeliveryFormProvider,
  useCreateDeliveryFormNotifier,
} from '../providers/create_delivery_form_provider';

function optionsOf(
  entries: readonly DeliveryAddressMatrix[],
): readonly SelectOption<DeliveryAddressMatrix>[] {
  return entries.map((entry) => ({ key: entry.id, label: entry.label, value: entry }));
}

type LevelProps = {
  readonly label: string;
  readonly title: string;
  readonly hint: string;
  readonly entries: readonly DeliveryAddressMatrix[];
  readonly selectedId: string | undefined;
  readonly selectedLabel: string | undefined;
  readonly onChosen: (entry: DeliveryAddressMatrix) => void;
};

function AddressLevel({
  label,
  title,
  hint,
  entries,
  selectedId,
  selectedLabel,
  onChosen,
}: LevelProps) {
  const selected = entries.find((entry) => entry.id === selectedId);
  return (
    <MyFormField
      label={label}
      child={
        <MySelectField
          title={title}
          hint={hint}
          options={optionsOf(entries)}
          value={selected}
          text={selectedLabel}
          onChanged={onChosen}
        />
      }
    />
  );
}

/** City, then district once a city is chosen, then khoroo once a district is chosen. */
export function MerchantDeliveryCreateAddressMatrixForm() {
  const { address } = useAtomValue(createDeliveryFormProvider);
  const cities = useAtomValue(citiesProvider);
  const districts = useAtomValue(districtsProvider);
  const subDistricts = useAtomValue(subDistrictsProvider);
  const notifier = useCreateDeliveryFormNotifier();
  return (
    <View>
      <AddressLevel
        label="Хот/Аймаг"
        title="Хот/Аймаг сонгох"
        hint="Хот/Аймаг сонгоно уу"
        entries={cities}
        selectedId={address.cityId}
        selectedLabel={address.city}
        onChosen={(entry) => notifier.setCity(entry.id, entry.label)}
      />
      {address.cityId !== undefined ? (
        <>
          <MySpacer height={12} />
          <AddressLevel
            label="Дүүрэг/Сум"
            title="Дүүрэг/Сум сонгох"
            hint="Дүүрэг/Сум сонгоно уу"
            entries={districts}
            selectedId={address.districtId}
            selectedLabel={address.district}
            onChosen={(entry) => notifier.setDistrict(entry.id, entry.label)}
          />
        </>
      ) : null}
      {address.districtId !== undefined ? (
        <>
          <MySpacer height={12} />
          <AddressLevel
            label="Хороо/Баг"
            title="Хороо/Баг сонгох"
            hint="Хороо/Баг сонгоно уу"
            entries={subDistricts}
            selectedId={address.committeeId}
            selectedLabel={address.committee}
            onChosen={(entry) => notifier.setSubDistrict(entry.id, entry.label)}
          />
        </>
      ) : null}
    </View>
  );
}
