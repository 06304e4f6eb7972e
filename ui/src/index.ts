// The component kit of the app: theme tokens, buttons and screen frame, forms, dialogs and
// sheets, lists, numpad and tab selector. Import it only as '@zurvan/ui'.

// Theme
export { palette, withAlpha } from './theme/palette';
export { colorScheme } from './theme/color_scheme';
export {
  borderRadius,
  borderRadiusLg,
  edgeInsets,
  paddingOf,
  readableMaxWidth,
  spacing,
  spacingLg,
  spacingNone,
} from './theme/spacing';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { spacingSm, spacingXl } from './theme/spacing';
export {
  fontFamily,
  fontFamilyFor,
  textSizeFor,
  textStyle,
  useKitFonts,
  type FontWeight,
} from './theme/fonts';
export { textWidth } from './theme/text_width';
export { currentWindowClass, layout, useWindowClass } from './theme/layout';
export { theme } from './theme/theme';

// Icons and images
export { iconPaths, imagePaths, svgImagePaths, type IconPath } from './assets/icon_registry';
export { imageSource } from './assets/image_source';
export { MyIconBox } from './utils/my_icon_box';
export { MySvgImage } from './utils/my_svg_image';

// Buttons and small components
export { MyButton } from './buttons/my_button';
export { MyIconButton } from './buttons/my_icon_button';
export { backButtonLabel } from './utils/my_back_button';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MyBackButton } from './utils/my_back_button';
export { MyBackNavigationProvider } from './utils/back_navigation';
export { MyAppbar } from './utils/my_appbar';
export { MyScreen, MyScreenBanner, MyScreenBannerContext } from './utils/my_screen';
export { MyKeyboardAvoidingView } from './utils/my_keyboard_avoiding_view';
export { useFocusedFieldInView } from './utils/use_focused_field_in_view';
export { MyContainer, type ClipBehavior } from './utils/my_container';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MyTitle } from './utils/my_title';
export { MyInkwellContainer } from './utils/my_inkwell_container';
export { MyCardButton } from './utils/my_card_button';
export { MyReaderHidden } from './utils/my_reader_hidden';
export { spaceKeyProps } from './utils/space_key_props';
export { MyDivider } from './utils/my_divider';
export { MySpacer } from './utils/my_spacer';
export { MySpinner } from './utils/my_spinner';
export { MyLoader } from './utils/my_loader';
export { MyEmptyMessage } from './utils/my_empty_message';
export { MyErrorNotice, retryLabel } from './utils/my_error_notice';
export { MyRefreshContext, useMyRefresh, useMyRefreshContext } from './utils/my_refresh';
export { MyRefreshControl } from './utils/my_refresh_control';

// Forms
export { inputOutlineStyle } from './form/input_outline_style';
export { MyForm, type FormData } from './form/my_form';
export { MyFormField } from './form/my_form_field';
export { MyFormTextField } from './form/my_form_text_field';
export {
  MeFormPasswordField,
  hidePasswordLabel,
  showPasswordLabel,
} from './form/me_form_password_field';
export { MyTextField } from './form/my_text_field';
export { MyTextArea } from './form/my_text_area';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MyFormFieldChildContainer } from './form/my_form_field_child_container';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MySelect } from './form/my_select';
export { MySelectField } from './form/my_select_field';
export { MyCheckbox } from './form/my_checkbox';
export { MyRadio } from './form/my_radio';
export { MyRadioGroup } from './form/my_radio_group';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MyRadioGroupItem } from './form/my_radio_group';
export { MySwitchField } from './form/my_switch_field';
export { FieldState } from './form/field_state';
export { validationMessages, validators, type Validator } from './form/validators';
export type { SelectOption } from './models/select_option';

// Dialogs and sheets
export type { DialogContext } from './dialog/dialog_port';
export {
  MyDialogHost,
  MyDialogScope,
  useDialogClose,
  useDialogPort,
  useDialogScope,
} from './dialog/my_dialog_host';
export { MyDialog, showErrorDialog, showMyDialog, showSuccessDialog } from './dialog/my_dialog';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MyDialogType } from './dialog/my_dialog_type';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MeDialogRoot } from './dialog/my_dialog_root';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MyDialogIcon } from './dialog/my_dialog_icon';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MyDialogTitle } from './dialog/my_dialog_title';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MyDialogDescription } from './dialog/my_dialog_description';
export { closeText } from './dialog/my_status_dialog';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MyStatusDialog } from './dialog/my_status_dialog';
export { declineText } from './dialog/my_alert_dialog';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MyAlertDialog } from './dialog/my_alert_dialog';
export { BottomsheetContainer } from './bottomsheet/bottomsheet_container';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { BottomsheetLabel } from './bottomsheet/bottomsheet_label';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { BottomsheetNotch } from './bottomsheet/bottomsheet_notch';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { SelectBottomSheet } from './bottomsheet/select_bottomsheet';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { SelectBottomsheetItem } from './bottomsheet/select_bottomsheet_item';
export { showMyBottomSheet, showSelectBottomSheet } from './bottomsheet/show_my_bottom_sheet';

// Lists
export { MyListViewer, type MyListViewerProps } from './list/my_list_view';
export { MyDateGroupListViewer } from './list/my_date_group_list_view';
export { MyCollapsibleListView, collapseLabel, expandLabel } from './list/my_collapsible_list_view';
export { MyGroupListViewer } from './list/my_group_list_viewer';
export { virtualListWindow } from './list/my_virtual_rows';
export { groupByDate, groupByDayKey, localDayKey, type MyDateGroup } from './models/my_date_group';

// Numpad and tab selector
export { MyNumpad, NUMPAD_MIN_HEIGHT, backspaceKeyLabel, clearKeyLabel } from './utils/my_numpad';
/** @public Named in the kit's interface for its callers; this app does not use it. */
export { MyNumpadButton, MyNumpadButtonNumber } from './utils/my_numpad';
export { MyTabSelector } from './utils/my_tab_selector';
