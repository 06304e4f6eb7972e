// The component kit of the app: theme tokens, buttons and screen frame, forms, dialogs and
// sheets, lists, numpad and tab selector. Import it only as '@zurvan/ui'.

// Theme
export { palette, withAlpha } from './theme/palette';
export { colorScheme, type ColorScheme } from './theme/color_scheme';
export {
  borderRadius,
  borderRadiusLg,
  edgeInsets,
  marginOf,
  paddingOf,
  readableMaxWidth,
  spacing,
  spacingLg,
  spacingNone,
  spacingSm,
  spacingXl,
  type Insets,
} from './theme/spacing';
export { fontFamily, fontFamilyFor, textStyle, useKitFonts, type FontWeight } from './theme/fonts';
export { theme, type AppTheme } from './theme/theme';

// Icons and images
export {
  appIcons,
  iconPaths,
  imagePaths,
  kitIcons,
  svgImagePaths,
  type AppIconPath,
  type IconPath,
  type ImagePath,
  type KitIconPath,
  type SvgImagePath,
} from './assets/icon_registry';
export { imageSource } from './assets/image_source';
export { MyIconBox, type MyIconBoxProps } from './utils/my_icon_box';
export { MySvgImage, type MySvgImageProps } from './utils/my_svg_image';

// Buttons and small components
export { MyButton, type MyButtonProps, type MyButtonVariantProps } from './buttons/my_button';
export { MyIconButton, type MyIconButtonProps } from './buttons/my_icon_button';
export { MyBackButton, backButtonLabel, type MyBackButtonProps } from './utils/my_back_button';
export {
  MyBackNavigationProvider,
  useBackNavigation,
  type BackNavigation,
} from './utils/back_navigation';
export { MyAppbar, type MyAppbarCustomProps, type MyAppbarProps } from './utils/my_appbar';
export { MyScreen, type MyScreenProps } from './utils/my_screen';
export { MyKeyboardAvoidingView } from './utils/my_keyboard_avoiding_view';
export { useFocusedFieldInView } from './utils/use_focused_field_in_view';
export { MyContainer, type ClipBehavior, type MyContainerProps } from './utils/my_container';
export { MyTitle, type MyTitleProps } from './utils/my_title';
export { MyInkwellContainer, type MyInkwellContainerProps } from './utils/my_inkwell_container';
export { MyCardButton, type MyCardButtonProps } from './utils/my_card_button';
export { spaceKeyProps } from './utils/space_key_props';
export { MyDivider, type MyDividerProps } from './utils/my_divider';
export { MySpacer, type MySpacerProps } from './utils/my_spacer';
export { MySpinner, type MySpinnerProps } from './utils/my_spinner';
export { MyLoader } from './utils/my_loader';
export { MyEmptyMessage, emptyMessageText } from './utils/my_empty_message';
export {
  MyErrorNotice,
  errorNoticeText,
  retryLabel,
  type MyErrorNoticeProps,
} from './utils/my_error_notice';
export {
  MyRefreshContext,
  useMyRefresh,
  useMyRefreshContext,
  type MyRefresh,
} from './utils/my_refresh';
export { MyRefreshControl } from './utils/my_refresh_control';
export type { MyRefreshControlProps } from './utils/my_refresh_control_props';
export { haptics } from './utils/haptics';

// Forms
export { inputOutlineStyle } from './form/input_outline_style';
export { MyForm, type FormData, type MyFormProps } from './form/my_form';
export { MyFormField, type MyFormFieldProps } from './form/my_form_field';
export {
  MyFormTextField,
  wholeNumberOf,
  type MyFormTextFieldProps,
} from './form/my_form_text_field';
export {
  MeFormPasswordField,
  hidePasswordLabel,
  showPasswordLabel,
  type MeFormPasswordFieldProps,
} from './form/me_form_password_field';
export { MyTextField, type MyTextFieldProps } from './form/my_text_field';
export { MyTextArea, type MyTextAreaProps } from './form/my_text_area';
export {
  MyFormFieldChildContainer,
  type MyFormFieldChildContainerProps,
} from './form/my_form_field_child_container';
export { MySelect, type MySelectProps } from './form/my_select';
export { MySelectField, type MySelectFieldProps } from './form/my_select_field';
export { MyCheckbox, type MyCheckboxProps } from './form/my_checkbox';
export { MyRadio } from './form/my_radio';
export {
  MyRadioGroup,
  MyRadioGroupItem,
  type MyRadioGroupItemProps,
  type MyRadioGroupProps,
} from './form/my_radio_group';
export { MySwitchField, type MySwitchFieldProps } from './form/my_switch_field';
export { FieldState, type FieldStateMember } from './form/field_state';
export { validationMessages, validators, type Validator } from './form/validators';
export { selectOption, type SelectOption } from './models/select_option';
export type { MyFormFieldChild } from './models/my_form_field_child';

// Dialogs and sheets
export type { DialogContext, DialogKind, DialogOptions, DialogPort } from './dialog/dialog_port';
export {
  MyDialogHost,
  useDialogClose,
  useDialogPort,
  useOptionalDialogPort,
  useSheetDragHandlers,
} from './dialog/my_dialog_host';
export {
  MyDialog,
  showAlertDialog,
  showErrorDialog,
  showMyDialog,
  showSuccessDialog,
  type AlertDialogOptions,
} from './dialog/my_dialog';
export { MyDialogType, type MyDialogTypeMember } from './dialog/my_dialog_type';
export { MeDialogRoot } from './dialog/my_dialog_root';
export { MyDialogIcon } from './dialog/my_dialog_icon';
export { MyDialogTitle } from './dialog/my_dialog_title';
export { MyDialogDescription } from './dialog/my_dialog_description';
export { MyStatusDialog, closeText } from './dialog/my_status_dialog';
export { MyAlertDialog, declineText, type MyAlertDialogProps } from './dialog/my_alert_dialog';
export {
  BottomsheetContainer,
  type BottomsheetContainerProps,
} from './bottomsheet/bottomsheet_container';
export { BottomsheetLabel } from './bottomsheet/bottomsheet_label';
export { BottomsheetNotch } from './bottomsheet/bottomsheet_notch';
export { SelectBottomSheet, type SelectBottomSheetProps } from './bottomsheet/select_bottomsheet';
export {
  SelectBottomsheetItem,
  type SelectBottomsheetItemProps,
} from './bottomsheet/select_bottomsheet_item';
export { showMyBottomSheet, showSelectBottomSheet } from './bottomsheet/show_my_bottom_sheet';

// Lists
export { MyListViewer, type MyListViewerProps } from './list/my_list_view';
export {
  MyDateGroupListViewer,
  type MyDateGroupListViewerProps,
} from './list/my_date_group_list_view';
export {
  MyCollapsibleListView,
  collapseLabel,
  expandLabel,
  type MyCollapsibleListViewProps,
} from './list/my_collapsible_list_view';
export { MyGroupListViewer, type MyGroupListViewerProps } from './list/my_group_list_viewer';
export { virtualListWindow } from './list/my_virtual_rows';
export { groupByDate, groupByDayKey, localDayKey, type MyDateGroup } from './models/my_date_group';

// Numpad and tab selector
export {
  MyNumpad,
  MyNumpadButton,
  MyNumpadButtonNumber,
  backspaceKeyLabel,
  clearKeyLabel,
  numpadDigit,
  type MyNumpadButtonProps,
  type MyNumpadProps,
} from './utils/my_numpad';
export { MyTabSelector, type MyTabSelectorProps } from './utils/my_tab_selector';
