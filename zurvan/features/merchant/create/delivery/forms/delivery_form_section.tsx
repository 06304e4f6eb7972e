import { MyContainer, MyDivider, MySpacer, palette, spacing, textStyle } from '@zurvan/ui';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

export type DeliveryFormSectionProps = { readonly title: string; readonly children: ReactNode };

/** A white card of the create-delivery page: title, a thin divider, then the content. */
export function DeliveryFormSection({ title, children }: DeliveryFormSectionProps) {
  return (
    <MyContainer fullWidth color={palette.white} padding={spacing}>
      <Text accessibilityRole="header" aria-level={2} style={textStyle(16, 700, palette.nearBlack)}>
        {title}
      </Text>
      <MySpacer height={4} />
      <MyDivider color={palette.faint} />
      <MySpacer height={12} />
      {children}
    </MyContainer>
  );
}
