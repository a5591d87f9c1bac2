/** A modal picker of one calendar day. */
export interface DatePickerModalProps {
  visible: boolean;
  /** The day it opens at. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
