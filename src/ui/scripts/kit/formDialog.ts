// The dialog of an editor: its form, Cancel, and Save, which reads the form and hands it over.
import type { FormDialogOptions, ModalController } from '../types';
import { formData } from './forms';
import { modal } from './modal';
import { tr } from './shell';

/** Save reads the form with `formData` and runs `onSave` with the dialog's buttons busy; the dialog
 *  closes when it settles, and stays open when it returns false or fails (a failure shows as a notice,
 *  a refused field highlighted). */
export function formDialog(options: FormDialogOptions): ModalController {
  return modal({
    title: options.title,
    size: options.size,
    body: options.body,
    onOpen: options.onOpen,
    onClose: options.onClose,
    buttons: [
      { label: tr('common.cancel'), cls: 'btn' },
      {
        label: tr('common.save'),
        cls: 'btn btn-primary',
        icon: 'save',
        onClick: (controller) => options.onSave(formData(controller.body), controller),
      },
    ],
  });
}
