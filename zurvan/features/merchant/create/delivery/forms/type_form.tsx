import {
  MyDivider,
  MyIconButton,
  MyRadio,
  MyRadioGroup,
  MySpacer,
  MySwitchField,
  palette,
  type SelectOption,
  spacing,
  textStyle,
  withAlpha,
} from '@zurvan/ui';
import { useAtomValue } from 'jotai';
import { Text, View } from 'react-native';

import {
  DeliveryItemType,
  deliveryItemTypeValues,
} from '@/common/models/delivery/delivery_item_type';
import {
  createDeliveryFormProvider,
  useCreateDeliveryFormNotifier,
} from '../providers/create_delivery_form_provider';
import { DeliveryFormSection } from './delivery_form_section';

/** One option per handling flag, in the enumeration's order; key and label are the flag's label. */
export const deliveryItemTypeOptions: readonly SelectOption<DeliveryItemType>[] = Object.freeze(
  deliveryItemTypeValues.map((itemType) =>
    Object.freeze({ key: itemType.label, label: itemType.label, value: itemType }),
  ),
);

const boxStyle = {
  backgroundColor: palette.lightGrey,
  borderRadius: 12,
  overflow: 'hidden',
} as const;

function ItemTypeRow({
  itemType,
  isSelected,
}: {
  readonly itemType: DeliveryItemType;
  readonly isSelected: boolean;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: spacing.top,
        backgroundColor: isSelected ? withAlpha(palette.brand, 25) : 'transparent',
      }}
    >
      <MyIconButton
        icon={itemType.icon}
        size={40}
        color={isSelected ? palette.white : palette.nearBlack}
        backgroundColor={isSelected ? palette.brand : palette.white}
        borderColor={palette.hairline}
      />
      <MySpacer width={12} />
      <Text
        style={[textStyle(14, 700, isSelected ? palette.brand : palette.nearBlack), { flex: 1 }]}
      >
        {itemType.label}
      </Text>
      <MyRadio isSelected={isSelected} />
    </View>
  );
}

/** The operator service switch and the handling flag. */
export function MerchantDeliveryCreateTypeForm() {
  const form = useAtomValue(createDeliveryFormProvider);
  const notifier = useCreateDeliveryFormNotifier();
  return (
    <DeliveryFormSection title="Хүргэлтийн төрөл">
      <View style={boxStyle}>
        <MySwitchField
          title="Операторын үйлчилгээ (+1,000₮)"
          description="Хүлээн авагчийн хаягийг оператороор шивүүлэх үйлчилгээ"
          value={form.isOperator}
          onChanged={() => notifier.setIsOperator(!form.isOperator)}
        />
      </View>
      <MySpacer height={12} />
      <MyDivider color={palette.faint} />
      <MySpacer height={12} />
      <View style={boxStyle}>
        <MyRadioGroup
          options={deliveryItemTypeOptions}
          value={form.deliveryItemType}
          onChanged={(itemType) => notifier.setDeliveryItemType(itemType)}
          itemBuilder={(itemType, _index, isSelected) => (
            <ItemTypeRow itemType={itemType} isSelected={isSelected} />
          )}
        />
      </View>
    </DeliveryFormSection>
  );
}
