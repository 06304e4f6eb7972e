import {
  MyIconBox,
  MyInkwellContainer,
  MyListViewer,
  MyRadio,
  MySelectField,
  edgeInsets,
  palette,
  textStyle,
} from '@zurvan/ui';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { CancelReason } from '@/data/cancel_reason';
import { chosenChild, isReasonMarked } from '../models/reason_choice';

export type CancelReasonRowProps = {
  readonly reason: CancelReason;
  readonly chosen: CancelReason | null;
  readonly onSelect: (reason: CancelReason) => void;
};

/** The visible box of one top-level reason. */
function CancelReasonItem({ reason, chosen, onSelect }: CancelReasonRowProps) {
  const isGroup = reason.children.length > 0;
  const isMarked = isReasonMarked(reason, chosen);
  const text =
    isGroup && isMarked ? (chosenChild(reason, chosen)?.title ?? reason.title) : reason.title;
  const content = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={[textStyle(16, 400, isMarked ? palette.brand : palette.nearBlack), { flex: 1 }]}>
        {text}
      </Text>
      {isGroup ? (
        <MyIconBox
          icon="packages/ui/assets/icons/chevron_down.svg"
          size={20}
          color={isMarked ? palette.brand : palette.muted}
        />
      ) : (
        <MyRadio isSelected={isMarked} />
      )}
    </View>
  );
  const look = {
    padding: edgeInsets.all(12),
    cornerRadius: 12,
    color: isMarked ? palette.white : palette.lightGrey,
    borderColor: isMarked ? palette.brand : palette.transparent,
  };
  if (isGroup) {
    // The group's select draws the trigger; the box itself has no tap action.
    return (
      <View
        style={{
          padding: 12,
          borderRadius: 12,
          borderWidth: 1,
          backgroundColor: look.color,
          borderColor: look.borderColor,
        }}
      >
        {content}
      </View>
    );
  }
  return (
    <MyInkwellContainer
      {...look}
      accessibilityRole="radio"
      accessibilityLabel={reason.title}
      accessibilityState={{ checked: isMarked }}
      onTap={() => onSelect(reason)}
    >
      {content}
    </MyInkwellContainer>
  );
}

/** One top-level reason: a plain choice, or a group whose sheet offers its children. */
export function CancelReasonRow({ reason, chosen, onSelect }: CancelReasonRowProps) {
  if (reason.children.length === 0)
    return <CancelReasonItem reason={reason} chosen={chosen} onSelect={onSelect} />;
  return (
    <MySelectField
      title={reason.title}
      accessibilityLabel={reason.title}
      // The box shows the chosen reason of the group; the name carries it after the group's title.
      text={chosenChild(reason, chosen)?.title}
      options={reason.children.map((child) => ({
        key: child.title,
        label: child.title,
        value: child,
      }))}
      value={chosenChild(reason, chosen)}
      onChanged={onSelect}
      child={<CancelReasonItem reason={reason} chosen={chosen} onSelect={onSelect} />}
    />
  );
}

/** The top-level reasons in their order, 12 pixels apart, each drawn by `row`. */
export function CancelReasonList({
  reasons,
  chosen,
  onSelect,
  row: Row,
}: {
  readonly reasons: readonly CancelReason[];
  readonly chosen: CancelReason | null;
  readonly onSelect: (reason: CancelReason) => void;
  readonly row: ComponentType<CancelReasonRowProps>;
}) {
  return (
    <MyListViewer
      items={reasons}
      keyOf={(reason) => reason.title}
      separatorBuilder={() => <View style={{ height: 12 }} />}
      emptyView={null}
      itemBuilder={(reason) => <Row reason={reason} chosen={chosen} onSelect={onSelect} />}
    />
  );
}
