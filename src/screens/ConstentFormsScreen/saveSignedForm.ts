import { randomPart, saveInvoicePdf, type OnSaved } from 'src/services/documents';

/** Saves a signed form's PDF as "<form name><R>.pdf"; the name is made safe by the saving routine. */
export function saveSignedForm(base64: string, formName: string, onSaved: OnSaved): Promise<string | null> {
  return saveInvoicePdf(
    base64,
    { permissionTitle: 'download Image', fileName: `${formName}${randomPart()}`, copyName: `Signature${randomPart()}` },
    onSaved,
  );
}
